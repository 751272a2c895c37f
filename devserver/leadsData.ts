// Lead scanning on the stand-in server: one event where the user's group scans prospects, the
// invites whose codes can be scanned there, and the prospects each user keeps. Built afresh on
// every reset.

import type { DemoEvent } from './data';
import { DEMO_PEOPLE, type DemoPerson } from './peopleData';

export const LEAD_EVENT_ID = '110';
export const LEAD_EVENT_SLUG = 'prospect-fair';

const DAY_MS = 86400000;

/** A past fair that scans prospects; its attendees are the shared demo people. */
export function leadDemoEvents(now: number): DemoEvent[] {
  const start = new Date(now - 20 * DAY_MS);
  start.setUTCHours(9, 0, 0, 0);
  const end = new Date(start.getTime() + 8 * 3600000);
  return [
    {
      id: LEAD_EVENT_ID,
      slug: LEAD_EVENT_SLUG,
      name: 'Prospect Fair',
      joinCode: 'PROSPECTS',
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      timeZone: 'Europe/London',
      location: 'Leeds',
      primaryColor: 'blue',
      usesTimeslots: false,
      usesSpeakers: false,
      usesSponsors: false,
      usesFeeds: false,
    },
  ];
}

export const isLeadEvent = (event: { id: string }) => event.id === LEAD_EVENT_ID;

/** The event's lead-scanning switches, as the event resource carries them. */
export const leadEventAttributes = (event: DemoEvent) =>
  isLeadEvent(event) ? { uses_lead_scanning: true, uses_open_chat: true } : {};

/** The user's group there may scan. */
export const leadGroupAttributes = (event: DemoEvent) =>
  isLeadEvent(event) ? { allows_lead_scanning: true } : {};

// A code's drawing; the text it stands for is "tavelo_attendee_id=<id>".
const qrSvg = (id: string) =>
  '<?xml version="1.0" standalone="yes"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21">' +
  `<desc>tavelo_attendee_id=${id}</desc>` +
  '<rect width="21" height="21" fill="#ffffff"/>' +
  '<path fill="#000000" d="M0 0h7v7H0zM14 0h7v7h-7zM0 14h7v7H0zM9 9h3v3H9zM15 15h2v2h-2zM9 14h2v2H9z"/></svg>';

/** The user's own code there. */
export const leadAttendeeAttributes = (event: DemoEvent, attendeeId: string) =>
  isLeadEvent(event) ? { qr_code: qrSvg(attendeeId) } : {};

/** Profile fields of the demo people at the fair: countries they work in and their links. */
export function leadProfileUserAttributes(event: DemoEvent, person: DemoPerson) {
  if (!isLeadEvent(event)) return {};
  const handle = `${person.firstName}${person.lastName}`.toLowerCase();
  return {
    email: `${handle}@example.com`,
    website: `${handle}.example.com`,
    linkedin: `https://www.linkedin.com/in/${handle}`,
    twitter: `@${handle}`,
    company_countries: [person.country, 'Europe'],
  };
}

export type DemoInvite = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  companyName: string;
  /** The people who joined with it, with the day each joined. */
  joined: { userId: string; day: number }[];
};

/** Invites of the fair: one joined twice (the later join counts), one not joined yet. */
export const LEAD_INVITES: readonly DemoInvite[] = [
  {
    id: 'inv-joined',
    firstName: 'Charles',
    lastName: 'Babbage',
    email: 'charles@example.com',
    companyName: 'Difference Ltd',
    joined: [
      { userId: 'p30', day: 1 },
      { userId: 'p31', day: 5 },
    ],
  },
  {
    id: 'inv-open',
    firstName: 'Mary',
    lastName: 'Somerville',
    email: 'mary@example.com',
    companyName: 'Royal Society',
    joined: [],
  },
];

export const inviteById = (id: string | null | undefined) => LEAD_INVITES.find((invite) => invite.id === id);

/** The people who joined with the invite, newest join first. */
export function peopleOfInvite(inviteId: string): { person: DemoPerson; day: number }[] {
  const invite = inviteById(inviteId);
  if (!invite) return [];
  return invite.joined.flatMap(({ userId, day }) => {
    const person = DEMO_PEOPLE.find((candidate) => candidate.userId === userId);
    return person ? [{ person, day }] : [];
  });
}

export type DemoLead = {
  id: string;
  attendeeId: string | null;
  inviteId: string | null;
  notes: string | null;
  /** The prospect's profile was deleted from the event. */
  deleted?: boolean;
};

/** Ada's prospects at the fair: sixteen attendees, the open invite and a deleted prospect. */
export function createLeads(): Map<string, DemoLead[]> {
  const ada: DemoLead[] = DEMO_PEOPLE.slice(0, 16).map((person, i) => ({
    id: `lead-${i + 1}`,
    attendeeId: `${LEAD_EVENT_ID}-${person.userId}`,
    inviteId: null,
    notes: i === 0 ? 'Wants a demo of the engine.\nCall after the fair.' : i === 1 ? '' : null,
  }));
  ada.push({ id: 'lead-17', attendeeId: null, inviteId: 'inv-open', notes: 'Invited by the society' });
  ada.push({ id: 'lead-18', attendeeId: null, inviteId: null, notes: null, deleted: true });
  return new Map([[`1|${LEAD_EVENT_SLUG}`, ada]]);
}
