import { getMeetingStatus } from '@/Modules/Shared/Vocabularies';

type Id = string | number;

export type SentStatus = { state?: string; message?: string | null; createdAt?: string | null };

export type SentRequest = {
  id: Id;
  event?: { id?: Id; slug?: string; past?: boolean | null; [field: string]: unknown } | null;
  requesterId?: Id | null;
  currentStatus?: SentStatus | null;
  statusChanges?: readonly SentStatus[] | null;
  [field: string]: unknown;
};

export const SENT_STATES = ['waiting', 'rescheduledWaiting', 'rescheduled', 'accepted'] as const;
export type SentState = (typeof SENT_STATES)[number];

export const STATUS_TEXTS: Record<string, string> = {
  accepted: 'Accepted',
  pending: 'Pending',
  waiting: 'Waiting',
  rescheduled: 'Rescheduled',
  rescheduledWaiting: 'Rescheduled',
};

/** The open or accepted requests the user sent, of events still on, in the server's order. */
export function sentRequestsOf<M extends SentRequest>(
  meetings: readonly M[],
  myUserId: Id | null | undefined,
) {
  if (myUserId === undefined || myUserId === null) return [];
  return meetings
    .map((meeting) => ({ ...meeting, currentStatus: getMeetingStatus(meeting as never) as SentStatus }))
    .filter(
      (meeting) =>
        meeting.event?.past !== true &&
        meeting.requesterId != null &&
        String(meeting.requesterId) === String(myUserId) &&
        (SENT_STATES as readonly string[]).includes(meeting.currentStatus?.state ?? ''),
    );
}

/**
 * The status whose message and time the details show: for an accepted request the proposal that
 * was accepted (the status before the last), else the current one.
 */
export function referenceStatus(request: SentRequest): { message: string | null; createdAt: string | null } {
  const current = request.currentStatus ?? {};
  const changes = request.statusChanges ?? [];
  const reference =
    current.state === 'accepted' && changes.length >= 2 ? changes[changes.length - 2] : current;
  return {
    message: reference.message || current.message || null,
    createdAt: reference.createdAt || current.createdAt || null,
  };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** The time since `from` in words, "less than a minute ago" to "almost 3 years ago"; no time is now. */
export function elapsedWords(
  from: string | number | Date | null | undefined,
  now: number = Date.now(),
): string {
  const then = from === null || from === undefined || from === '' ? now : new Date(from).getTime();
  const ms = Math.max(0, now - (Number.isNaN(then) ? now : then));
  let words: string;
  if (ms < 30 * SECOND) words = 'less than a minute';
  else if (ms < 90 * SECOND) words = '1 minute';
  else if (ms < 44.5 * MINUTE) words = plural(Math.round(ms / MINUTE), 'minute');
  else if (ms < 89.5 * MINUTE) words = 'about 1 hour';
  else if (ms < DAY) words = `about ${plural(Math.round(ms / HOUR), 'hour')}`;
  else if (ms < 42 * HOUR) words = '1 day';
  else if (ms < 30 * DAY) words = plural(Math.round(ms / DAY), 'day');
  else if (ms < 45 * DAY) words = 'about 1 month';
  else if (ms < 60 * DAY) words = 'about 2 months';
  else if (ms < YEAR) words = plural(Math.round(ms / MONTH), 'month');
  else {
    const years = Math.floor(ms / YEAR);
    const rest = ms - years * YEAR;
    if (rest < 3 * MONTH) words = `about ${plural(years, 'year')}`;
    else if (rest < 9 * MONTH) words = `over ${plural(years, 'year')}`;
    else words = `almost ${plural(years + 1, 'year')}`;
  }
  return `${words} ago`;
}

export type ActionKind = 'cancel' | 'reschedule' | 'accept' | 'decline' | 'message';

/** The two actions of a sent request by its state. */
export const ACTIONS_BY_STATE: Record<SentState, { primary: ActionKind; secondary: ActionKind }> = {
  waiting: { primary: 'cancel', secondary: 'reschedule' },
  rescheduledWaiting: { primary: 'cancel', secondary: 'reschedule' },
  rescheduled: { primary: 'accept', secondary: 'decline' },
  accepted: { primary: 'message', secondary: 'reschedule' },
};

export type SentListState = 'list' | 'error' | 'loading' | 'fetchMore' | 'empty';

/**
 * What the sent requests tab shows. Pages without a sent request prove nothing while more pages
 * remain: the list fetches on, and says "none" only once every page has loaded.
 */
export function sentListState({
  found,
  hasLoaded,
  hasNextPage,
  isError,
}: {
  found: number;
  hasLoaded: boolean;
  hasNextPage?: boolean;
  isError?: boolean;
}): SentListState {
  if (found > 0) return 'list';
  if (isError) return 'error';
  if (!hasLoaded) return 'loading';
  if (hasNextPage) return 'fetchMore';
  return 'empty';
}
