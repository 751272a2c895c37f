import { Jsona } from 'jsona';

import { deserialize } from '../packages/record-relay/src/deserialize';
import { median } from './stats';

const RECORDS = 5000;
const COMPANIES = 250;
const INTERESTS = 60;
const WARM_UPS = 5;
const RUNS = 15;

// A compound attendee list as the server sends it: each attendee with its company and three
// interests, all of them in `included`.
function buildDocument() {
  const data = Array.from({ length: RECORDS }, (_, i) => ({
    id: String(i + 1),
    type: 'attendee',
    attributes: {
      first_name: `First ${i}`,
      last_name: `Last ${i}`,
      job_title: 'Product engineer',
      profile_image_url: `https://cdn.example.com/avatars/${i}.png`,
      is_bookmarked: i % 3 === 0,
      attendance_type: i % 2 ? 'in_person' : 'virtual',
      social_links: { linked_in: `https://linkedin.example.com/${i}`, web_site: null },
      created_at: '2025-05-01T10:00:00Z',
    },
    relationships: {
      company: { data: { id: String(i % COMPANIES), type: 'company' } },
      interests: {
        data: [0, 1, 2].map((n) => ({ id: String((i + n * 7) % INTERESTS), type: 'interest' })),
      },
    },
  }));
  const companies = Array.from({ length: COMPANIES }, (_, i) => ({
    id: String(i),
    type: 'company',
    attributes: { display_name: `Company ${i}`, logo_url: `https://cdn.example.com/logos/${i}.png` },
  }));
  const interests = Array.from({ length: INTERESTS }, (_, i) => ({
    id: String(i),
    type: 'interest',
    attributes: { name: `Interest ${i}`, attendees_count: i * 3 },
  }));
  return {
    data,
    included: [...companies, ...interests],
    meta: { current_page: 1, total_pages: 1, total_count: RECORDS },
  };
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function runDeserializeBench(): Promise<{
  name: string;
  ours: number;
  jsona: number;
  ratio: number;
}> {
  const doc = buildDocument();
  const jsona = new Jsona();
  const runOurs = () => deserialize(doc);
  const runJsona = () => jsona.deserialize(doc);

  for (let i = 0; i < WARM_UPS; i++) {
    runOurs();
    runJsona();
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate the order so neither side always runs right after the other's garbage.
    if (i % 2 === 0) {
      ours.push(time(runOurs));
      theirs.push(time(runJsona));
    } else {
      theirs.push(time(runJsona));
      ours.push(time(runOurs));
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
  const oursMs = median(ours);
  const jsonaMs = median(theirs);
  return { name: `deserialize ${RECORDS} records`, ours: oursMs, jsona: jsonaMs, ratio: oursMs / jsonaMs };
}

if (process.argv[1]?.endsWith('deserialize.ts')) {
  runDeserializeBench()
    .then((result) => console.log(result))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
