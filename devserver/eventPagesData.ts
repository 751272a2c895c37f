// Demo content of the home modules and the event's own pages: featured speakers,
// the app sponsor, custom pages and the people who stand at the advertised sponsor's booth.

import { DEMO_PEOPLE } from './peopleData';

export type DemoSpeaker = {
  id: string;
  honorific?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  jobTitle: string;
  companyName: string;
  highlightPosition: number | null;
};

// Seven featured speakers: the home page shows the five first by position.
export const DEMO_SPEAKERS: readonly DemoSpeaker[] = [
  {
    id: 's7',
    firstName: 'Joan',
    lastName: 'Clarke',
    jobTitle: 'Cryptanalyst',
    companyName: 'Hut 8',
    highlightPosition: 7,
  },
  {
    id: 's1',
    honorific: 'Dr.',
    firstName: 'Mary',
    lastName: 'Somerville',
    jobTitle: 'Mathematician',
    companyName: 'Royal Society',
    highlightPosition: 1,
  },
  {
    id: 's3',
    firstName: 'Charles',
    middleName: 'Xavier',
    lastName: 'Babbage',
    jobTitle: 'Inventor',
    companyName: 'Difference Ltd',
    highlightPosition: 3,
  },
  {
    id: 's2',
    firstName: 'Augustus',
    lastName: 'De Morgan',
    jobTitle: 'Logician',
    companyName: 'University College',
    highlightPosition: 2,
  },
  {
    id: 's6',
    firstName: 'George',
    lastName: 'Boole',
    jobTitle: 'Professor',
    companyName: "Queen's College",
    highlightPosition: 6,
  },
  {
    id: 's4',
    firstName: 'Herman',
    lastName: 'Hollerith',
    jobTitle: 'Founder',
    companyName: 'Tabulating Co',
    highlightPosition: 4,
  },
  {
    id: 's5',
    firstName: 'Margaret',
    lastName: 'Hamilton',
    jobTitle: 'Engineer',
    companyName: 'Apollo Lab',
    highlightPosition: 5,
  },
];

// A one-pixel picture, inline: the demo needs no outside image host.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const DEMO_APP_SPONSOR = {
  id: 'app-sponsor-1',
  name: 'Jacquard & Co',
  label: 'App sponsored by',
  imageUrl: PIXEL,
};

export const DEMO_CUSTOM_PAGES = [
  {
    id: '402',
    title: 'House rules',
    name: 'House rules',
    page_type: 'content',
    position: 2,
    icon: 'fal file-alt',
    content: {
      blocks: [
        {
          key: 'a1',
          text: 'Badges are worn at all times.',
          type: 'unstyled',
          inlineStyleRanges: [],
          entityRanges: [],
        },
      ],
      entityMap: {},
    },
  },
  {
    id: '403',
    title: 'City guide',
    name: 'City guide',
    page_type: 'website',
    position: 3,
    website_url: 'https://localhost:8443/demo/city-guide',
  },
];

/** Partner plugins fill their address template on the server. */
export const partnerUrlFor = (pluginKey: string, template: string) =>
  pluginKey === 'partner'
    ? `https://localhost:8443/demo/partner-plugin?from=${encodeURIComponent(template)}`
    : null;

// Who stands at the advertised sponsor's booth.
export const SPONSOR_REPRESENTATIVES: readonly string[] = ['p5', 'p6', 'p7'];

/** How many attendees hold each interest with each intent. */
export function interestCounts(): { interestId: string; intentId: string; attendeeCount: number }[] {
  const counts = new Map<string, number>();
  for (const person of DEMO_PEOPLE) {
    for (const pick of person.interests) {
      const key = `${pick.interestId}|${pick.intentId}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return [...counts].map(([key, attendeeCount]) => {
    const [interestId, intentId] = key.split('|');
    return { interestId, intentId, attendeeCount };
  });
}
