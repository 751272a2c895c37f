/*
 * Checks that the notice spells out used and allowed requests, and that it gives null for users
 * with nothing to be told.
 */
import { quotaNotice } from './quotaNotice';

/**
 * Extra fields are spread last, so a case can replace groupStar whole. The no_one and
 * skipNetworking cases keep a limit of 5, so a missing limit cannot explain their null.
 */
const ticket = (limit: number | null, extra: Record<string, unknown> = {}) => ({
  meetingRequestsExhausted: 2,
  group: { name: 'Exhibitor', meetingRequestsLimit: limit },
  groupStar: { outgoingLabel: 'anyone' },
  ...extra,
});

describe('the quota notice', () => {
  it('tells how much of the ticket is used', () => {
    expect(quotaNotice(ticket(5))).toEqual({
      preTitle: 'Your ticket',
      title: 'Exhibitor',
      body: 'You have utilized 2 out of 5 meeting requests allocated for your ticket type. Cancelled or declined meetings will refund your meeting request.',
    });
  });

  it.each([
    ['no limit', ticket(null)],
    ['a limit of 0', ticket(0)],
    ['a user who may ask no one', ticket(5, { groupStar: { outgoingLabel: 'no_one' } })],
    ['a user who skips networking', ticket(5, { skipNetworking: true })],
    ['no record', undefined],
  ])('shows nothing for %s', (_name, me) => {
    expect(quotaNotice(me)).toBeNull();
  });
});
