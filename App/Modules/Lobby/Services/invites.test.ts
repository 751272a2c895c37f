/*
 * Pins the results of the invite helpers and the countdown wording with small tables of cases.
 * Invites are built from partial fields, so each case shows just what matters to it.
 */
import type { InviteRecord } from '../types';

import { countdownParts, countdownText } from './countdown';
import { findInviteWithFreeSeats, getClaimedStatusText, hasSameAttendeeGroup } from './invites';

/**
 * The given fields are spread last and override the default id and token.
 */
const invite = (fields: Partial<InviteRecord>): InviteRecord => ({ id: 'i', fillToken: 't', ...fields });

describe('hasSameAttendeeGroup', () => {
  // Ids 1 and '1' must count as one group, a null group and an absent one as the same "no group",
  // and an empty list as false.
  it.each<[string, InviteRecord[], boolean]>([
    ['an empty list', [], false],
    ['one group twice', [invite({ attendeeGroup: { id: 1 } }), invite({ attendeeGroup: { id: '1' } })], true],
    ['two groups', [invite({ attendeeGroup: { id: 1 } }), invite({ attendeeGroup: { id: 2 } })], false],
    ['invites without a group', [invite({ attendeeGroup: null }), invite({})], true],
    ['a group and no group', [invite({ attendeeGroup: { id: 1 } }), invite({ attendeeGroup: null })], false],
  ])('%s', (_name, invites, expected) => {
    expect(hasSameAttendeeGroup(invites)).toBe(expected);
  });
});

describe('findInviteWithFreeSeats', () => {
  it('takes the first invite with a free seat, or none', () => {
    const full = invite({ id: 'full', freeSeatsCount: 0 });
    const free = invite({ id: 'free', freeSeatsCount: 2 });
    const alsoFree = invite({ id: 'also', freeSeatsCount: 1 });
    // Both later invites have seats, so this also checks that list order decides, not the larger
    // count.
    expect(findInviteWithFreeSeats([full, free, alsoFree])?.id).toBe('free');
    // An unknown seat count must be treated as no free seat.
    expect(findInviteWithFreeSeats([full, invite({ freeSeatsCount: null })])).toBeUndefined();
  });
});

describe('getClaimedStatusText', () => {
  // A seat counts as claimed by name once it has an attendee; the number status uses the counts
  // instead.
  const claimed = { attendee: { user: { firstName: 'Ada', lastName: 'Lovelace' } } };
  it.each<[string, Partial<InviteRecord>, string]>([
    [
      'three seats, one claimed',
      { seats: [claimed, {}, {}], totalSeatsCount: 3, freeSeatsCount: 2 },
      'Seats claimed: 1/3',
    ],
    ['no seats listed', { seats: [], totalSeatsCount: 2, freeSeatsCount: 2 }, 'Seats claimed: 0/2'],
    [
      'one claimed seat',
      { seats: [claimed], totalSeatsCount: 1, freeSeatsCount: 0 },
      'Claimed by Ada Lovelace',
    ],
    [
      'one free seat',
      { seats: [{ attendee: null }], totalSeatsCount: 1, freeSeatsCount: 1 },
      'Not claimed yet',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(getClaimedStatusText(invite(fields))).toBe(expected);
  });
});

describe('countdown text', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // The expected texts fix the edge cases: 999 leftover milliseconds don't round 59 seconds up, a
  // negative time reads as zero, and just the value 1 takes the singular, so 0 reads "0 mins".
  it.each([
    [d + h + m + 5 * s, '1 day - 1 hour - 1 min - 5 seconds'],
    [2 * d + h + 5 * s, '2 days - 1 hour - 0 mins - 5 seconds'],
    [23 * h + 59 * m + 59 * s + 999, '0 days - 23 hours - 59 mins - 59 seconds'],
    [s, '0 days - 0 hours - 0 mins - 1 second'],
    [-5 * s, '0 days - 0 hours - 0 mins - 0 seconds'],
  ])('%p ms reads %p', (ms, expected) => {
    expect(countdownText(countdownParts(ms))).toBe(expected);
  });
});
