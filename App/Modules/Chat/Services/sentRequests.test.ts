/*
 * Covers the list of requests a user has sent: which ones are kept and under what state, which
 * message and time represent a request, how its age reads, and what the list shows while loading,
 * empty or failed. The current time and the user's id are passed in, so the results are the same
 * on each run. Fixtures come from one builder, and each case overrides just the parts it is about.
 */
import {
  elapsedWords,
  referenceStatus,
  sentListState,
  sentRequestsOf,
  type SentRequest,
} from './sentRequests';

const ME = '1';
/**
 * `requesterId` is a number while `ME` is a string, so matching the sender must not depend on the
 * type. `extra` replaces whole fields: a case that passes `currentStatus` loses the default
 * message and time.
 */
const request = (id: string, state: string, extra: Partial<SentRequest> = {}): SentRequest => ({
  id,
  event: { id: '112', past: false },
  requesterId: 1,
  currentStatus: { state, message: `m${id}`, createdAt: '2027-01-01T10:00:00Z' },
  currentParticipant: { role: 'requester', user: { id: ME } },
  ...extra,
});

describe('sentRequestsOf', () => {
  it('keeps waiting, rescheduled and accepted requests the user sent, in the server order', () => {
    // Requests 3, 4 and 9 drop out by state, 7 because someone else sent it, and 8 because its
    // event is past. Request 5 was rescheduled by the user and so becomes `rescheduledWaiting`; 6
    // has no such issuer and stays `rescheduled`.
    const list = [
      request('1', 'accepted'),
      request('2', 'pending'), // waiting, as its requester sees it
      request('3', 'cancelled'),
      request('4', 'rejected'),
      request('5', 'rescheduled', {
        currentStatus: { state: 'rescheduled', issuer: { id: ME } } as never,
      }),
      request('6', 'rescheduled'),
      request('7', 'accepted', { requesterId: '5' }),
      request('8', 'accepted', { event: { past: true } }),
      request('9', 'chat_requested'),
    ];
    const sent = sentRequestsOf(list, ME);
    expect(sent.map((entry) => [entry.id, entry.currentStatus?.state])).toEqual([
      ['1', 'accepted'],
      ['2', 'waiting'],
      ['5', 'rescheduledWaiting'],
      ['6', 'rescheduled'],
    ]);
  });

  it('lists nothing before the own attendee record is known', () => {
    expect(sentRequestsOf([request('1', 'accepted')], undefined)).toEqual([]);
  });
});

describe('referenceStatus', () => {
  it('an accepted counter-proposal shows the proposal that was accepted', () => {
    // The accepting status has an empty message, so the text and time come from the entry just
    // before it, the 10:00 proposal, and not from the first request at 09:00.
    const accepted = request('1', 'accepted', {
      currentStatus: { state: 'accepted', message: '', createdAt: '2027-01-01T12:00:00Z' },
      statusChanges: [
        { state: 'pending', message: 'first', createdAt: '2027-01-01T09:00:00Z' },
        { state: 'rescheduled', message: 'later?', createdAt: '2027-01-01T10:00:00Z' },
        { state: 'accepted', message: '', createdAt: '2027-01-01T12:00:00Z' },
      ],
    });
    expect(referenceStatus(accepted)).toEqual({ message: 'later?', createdAt: '2027-01-01T10:00:00Z' });
  });

  it('an accepted request with a single status shows that status', () => {
    const single = request('1', 'accepted', {
      currentStatus: { state: 'accepted', message: 'ok', createdAt: '2027-01-01T12:00:00Z' },
      statusChanges: [{ state: 'accepted', message: 'ok', createdAt: '2027-01-01T12:00:00Z' }],
    });
    expect(referenceStatus(single)).toEqual({ message: 'ok', createdAt: '2027-01-01T12:00:00Z' });
  });

  it('a waiting request shows its current status, the reference falling back to it', () => {
    // The older history entry is there to be ignored: outside the accepted state, the current
    // status is what counts.
    const waiting = request('1', 'waiting', {
      statusChanges: [{ state: 'pending', message: 'old', createdAt: '2026-01-01T00:00:00Z' }],
    });
    expect(referenceStatus(waiting)).toEqual({ message: 'm1', createdAt: '2027-01-01T10:00:00Z' });
  });
});

describe('elapsedWords', () => {
  // Months count from 0 in `Date.UTC`, so this is noon on 2 January 2027.
  const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Most rows sit on or next to a threshold. Seconds round to the nearest minute, so 89 still
  // reads 1 minute and 90 reads 2. Days turn into "about" months at 30, and the "about" goes at
  // 60. Past a year the wording moves from "about" through "over" to "almost" the next year, here
  // at 395, 485 and 665 days.
  it.each([
    [0, 'less than a minute ago'],
    [29 * S, 'less than a minute ago'],
    [30 * S, '1 minute ago'],
    [89 * S, '1 minute ago'],
    [90 * S, '2 minutes ago'],
    [44 * M, '44 minutes ago'],
    [45 * M, 'about 1 hour ago'],
    [90 * M, 'about 2 hours ago'],
    [23 * H, 'about 23 hours ago'],
    [24 * H, '1 day ago'],
    [42 * H, '2 days ago'],
    [29 * D, '29 days ago'],
    [30 * D, 'about 1 month ago'],
    [45 * D, 'about 2 months ago'],
    [60 * D, '2 months ago'],
    [364 * D, '12 months ago'],
    [365 * D + 30 * D, 'about 1 year ago'],
    [365 * D + 120 * D, 'over 1 year ago'],
    [365 * D + 300 * D, 'almost 2 years ago'],
  ])('%s ms ago reads "%s"', (ago, words) => {
    expect(elapsedWords(NOW - ago, NOW)).toBe(words);
  });

  // A server clock slightly ahead of the device must not produce a time in the future.
  it('a time a moment ahead of the clock still reads less than a minute', () => {
    expect(elapsedWords(NOW + 5000, NOW)).toBe('less than a minute ago');
  });
});

describe('elapsedWords without a time', () => {
  it.each([null, undefined, ''])('%p counts as now', (missing) => {
    expect(elapsedWords(missing, Date.UTC(2027, 0, 1))).toBe('less than a minute ago');
  });
});

describe('sentListState', () => {
  // Found requests win over an error, and an error wins over the other states. With nothing found
  // so far, a further page means `fetchMore`, and only the last page makes the list `empty`.
  it.each([
    [{ found: 2, hasLoaded: true, hasNextPage: true }, 'list'],
    [{ found: 0, hasLoaded: true, hasNextPage: true }, 'fetchMore'],
    [{ found: 0, hasLoaded: true, hasNextPage: false }, 'empty'],
    [{ found: 0, hasLoaded: false }, 'loading'],
    [{ found: 0, hasLoaded: false, isError: true }, 'error'],
    [{ found: 0, hasLoaded: true, hasNextPage: true, isError: true }, 'error'],
    [{ found: 1, hasLoaded: true, isError: true }, 'list'],
  ])('%j shows %s', (input, state) => {
    expect(sentListState(input)).toBe(state);
  });
});
