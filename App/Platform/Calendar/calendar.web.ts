import {
  CalendarEntryNotFound,
  type CalendarDialogResult,
  type CalendarEntry,
  type CalendarLayer,
} from './types';
import { LaunchArguments } from '../LaunchArguments';

// A browser has no calendar dialog: a new entry downloads as an .ics file, which the system's
// calendar opens. The page cannot reach that entry again, so it names none and has none to edit:
// the session offers a new download instead. Under automation the layer records each call and
// tests choose the next result (or a refusal) through `window.__tavelo_calendar`; elsewhere
// nothing of the entries is kept.

type Call = { kind: 'create'; entry: CalendarEntry } | { kind: 'edit'; eventId: string };
type Next = CalendarDialogResult | 'refused' | 'notFound';

const calls: Call[] = [];
const queued: Next[] = [];
let created = 0;

export const calendarTestDriver = {
  calls: () => [...calls],
  /** The result the next dialog gives. */
  setNextResult: (next: Next) => {
    queued.push(next);
  },
  reset: () => {
    calls.length = 0;
    queued.length = 0;
    created = 0;
  },
};

const underAutomation = LaunchArguments.isAutomationRun;
if (underAutomation()) (globalThis as Record<string, unknown>).__tavelo_calendar = calendarTestDriver;

const icsText = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
const icsTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

function icsOf(entry: CalendarEntry, uid: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//tavelo//schedule//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(new Date().toISOString())}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `DESCRIPTION:${icsText(entry.notes)}`,
    ...(entry.location ? [`LOCATION:${icsText(entry.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

function download(fileName: string, text: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}

function settle(next: Next | undefined, fallback: CalendarDialogResult): CalendarDialogResult {
  if (next === 'refused') throw new Error('Calendar access was refused');
  if (next === 'notFound') throw new CalendarEntryNotFound();
  return next ?? fallback;
}

export const Calendar: CalendarLayer = {
  createEntry: async (entry) => {
    if (underAutomation()) calls.push({ kind: 'create', entry });
    const next = queued.shift();
    created += 1;
    const result = settle(next, { action: 'SAVED', id: null });
    // The file's own UID: the calendar that imports it tells a second download from the first.
    if (result.action === 'SAVED') download('session.ics', icsOf(entry, `tavelo-${Date.now()}-${created}`));
    return result;
  },
  // An id kept by an earlier build names nothing this page can open: it is gone.
  editEntry: async (eventId) => {
    if (underAutomation()) calls.push({ kind: 'edit', eventId });
    return settle(queued.shift() ?? 'notFound', { action: 'DONE', id: eventId });
  },
};
