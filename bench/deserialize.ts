import { deepStrictEqual } from 'node:assert/strict';

import { Jsona, SwitchCaseJsonMapper, SwitchCaseModelMapper } from 'jsona';

import { deserialize } from '../packages/record-relay/src/deserialize';
import { median } from './stats';

const RECORDS = 5000;
const COMPANIES = 250;
const INTERESTS = 60;
const SESSIONS = 400;
const WARM_UPS = 5;
const RUNS = 15;

const page = (path: string) => ({ self: `https://api.example.com/v4/${path}` });

// A compound attendee page as the server sends it: each attendee with its company (whose
// contact person is an attendee again, so the records form cycles), three interests and two
// booked sessions that each lead to a venue room, with record meta and links and relationship
// meta and links throughout, and multi-word types.
export function buildDocument() {
  const data = Array.from({ length: RECORDS }, (_, i) => ({
    id: String(i + 1),
    type: 'event_attendee',
    attributes: {
      first_name: `First ${i}`,
      last_name: `Last ${i}`,
      job_title: 'Product engineer',
      profile_image_url: `https://cdn.example.com/avatars/${i}.png`,
      is_bookmarked: i % 3 === 0,
      attendance_type: i % 2 ? 'in_person' : 'virtual',
      social_links: { linked_in: `https://linkedin.example.com/${i}`, web_site: null },
      preferred_days: ['2025-05-01', '2025-05-02'],
      created_at: '2025-05-01T10:00:00Z',
    },
    meta: { can_message: i % 5 !== 0, mutual_interests_count: i % 4 },
    links: page(`attendees/${i + 1}`),
    relationships: {
      company: {
        data: { id: String(i % COMPANIES), type: 'exhibitor_company' },
        links: { related: `https://api.example.com/v4/attendees/${i + 1}/company` },
      },
      interests: {
        data: [0, 1, 2].map((n) => ({ id: String((i + n * 7) % INTERESTS), type: 'interest_tag' })),
        meta: { total_count: 3 },
      },
      booked_sessions: {
        data: [0, 1].map((n) => ({ id: String((i * 2 + n) % SESSIONS), type: 'agenda_session' })),
      },
      // Links only: nothing to resolve.
      chat_room: { links: { related: `https://api.example.com/v4/attendees/${i + 1}/chat_room` } },
    },
  }));
  const companies = Array.from({ length: COMPANIES }, (_, i) => ({
    id: String(i),
    type: 'exhibitor_company',
    attributes: { display_name: `Company ${i}`, logo_url: `https://cdn.example.com/logos/${i}.png` },
    links: page(`companies/${i}`),
    relationships: {
      // Points back into the primary data.
      contact_person: { data: { id: String(i + 1), type: 'event_attendee' } },
    },
  }));
  const interests = Array.from({ length: INTERESTS }, (_, i) => ({
    id: String(i),
    type: 'interest_tag',
    attributes: { name: `Interest ${i}`, attendees_count: i * 3 },
  }));
  const sessions = Array.from({ length: SESSIONS }, (_, i) => ({
    id: String(i),
    type: 'agenda_session',
    attributes: { title: `Session ${i}`, starts_at: '2025-05-01T09:00:00Z', seats_left: i % 30 },
    meta: { is_full: i % 30 === 0 },
    relationships: { venue_room: { data: { id: String(i % 12), type: 'venue_room' } } },
  }));
  const rooms = Array.from({ length: 12 }, (_, i) => ({
    id: String(i),
    type: 'venue_room',
    attributes: { room_name: `Room ${i}`, floor_level: i % 3 },
  }));
  return {
    data,
    included: [...companies, ...interests, ...sessions, ...rooms],
    meta: { current_page: 1, total_pages: 1, total_count: RECORDS },
    links: page('attendees?page=1'),
  };
}

/** jsona set up as an app using it would be: camel-cased names in and out, meta included. */
export function appJsona(): Jsona {
  return new Jsona({
    modelPropertiesMapper: new SwitchCaseModelMapper({ switchChar: '_' }),
    jsonPropertiesMapper: new SwitchCaseJsonMapper({ switchChar: '_', camelizeMeta: true }),
  });
}

type Rec = Record<string, unknown> & { id: string; type: string };
// jsona's own bookkeeping on each model; not part of the record.
const JSONA_ONLY = new Set(['relationshipNames', 'resourceIdObjMeta']);

const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && 'id' in value && 'type' in value && !Array.isArray(value);
const ref = (rec: Rec) => `${rec.type}:${rec.id}`;

/**
 * Every record reachable from the primary data, keyed by type and id, with its links to other
 * records written as those keys, so both outputs compare as plain data despite the cycles.
 */
export function reachableRecords(roots: unknown[]): Map<string, Record<string, unknown>> {
  const out = new Map<string, Record<string, unknown>>();
  const pending = roots.filter(isRecord);
  while (pending.length > 0) {
    const rec = pending.pop() as Rec;
    const key = ref(rec);
    if (out.has(key)) continue;
    const flat: Record<string, unknown> = {};
    for (const name of Object.keys(rec).sort()) {
      if (JSONA_ONLY.has(name)) continue;
      const value = rec[name];
      if (name !== 'meta' && name !== 'links' && isRecord(value)) {
        flat[name] = { ref: ref(value) };
        pending.push(value);
      } else if (Array.isArray(value) && value.some(isRecord)) {
        flat[name] = value.map((item: Rec) => ({ ref: ref(item) }));
        pending.push(...value);
      } else {
        flat[name] = value;
      }
    }
    out.set(key, flat);
  }
  return out;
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
  parse: number;
  ratio: number;
  overParse: number;
}> {
  const text = JSON.stringify(buildDocument());
  const doc = JSON.parse(text) as ReturnType<typeof buildDocument>;
  const jsona = appJsona();
  const runOurs = () => deserialize(doc, { includesCircularRefs: true }).data;
  const runJsona = () => jsona.deserialize(doc) as unknown[];
  const runParse = () => JSON.parse(text) as unknown;

  // Timing two deserialisers only means something when they give the same records.
  const ourRecords = runOurs();
  const theirRecords = runJsona();
  if (ourRecords.length !== RECORDS) throw new Error(`record-relay gave ${ourRecords.length} records`);
  deepStrictEqual(reachableRecords(ourRecords), reachableRecords(theirRecords));

  for (let i = 0; i < WARM_UPS; i++) {
    runOurs();
    runJsona();
    runParse();
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  const parse: number[] = [];
  const order = [
    () => ours.push(time(runOurs)),
    () => theirs.push(time(runJsona)),
    () => parse.push(time(runParse)),
  ];
  for (let i = 0; i < RUNS; i++) {
    // Rotate the order so no side always runs right after another's garbage.
    for (let k = 0; k < order.length; k++) order[(i + k) % order.length]();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const oursMs = median(ours);
  const jsonaMs = median(theirs);
  const parseMs = median(parse);
  return {
    name: `deserialize ${RECORDS} records`,
    ours: oursMs,
    jsona: jsonaMs,
    parse: parseMs,
    ratio: oursMs / jsonaMs,
    overParse: oursMs / parseMs,
  };
}

if (process.argv[1]?.endsWith('deserialize.ts')) {
  runDeserializeBench()
    .then((result) => console.log(result))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
