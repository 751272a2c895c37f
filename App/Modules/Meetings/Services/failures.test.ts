/*
 * Feeds failed answers to meetingFailureMessage and checks which text wins: the full-tables one,
 * the server's title or the general fallback.
 */
import { meetingFailureMessage } from './failures';

describe('the failure of a meeting change', () => {
  // A 409 hides the server's title only when the entry is 'accept'; the same status on 'poke'
  // shows it.
  it.each([
    [
      'full tables on an accept',
      { status: 409, data: { errors: [{ title: 'Full' }] } },
      'accept',
      'Meeting tables are full. Try suggesting another time.',
    ],
    [
      'a conflict of another change',
      { status: 409, data: { errors: [{ title: 'Changed meanwhile' }] } },
      'poke',
      'Changed meanwhile',
    ],
    ['the server title', { status: 422, data: { errors: [{ title: 'Too late' }] } }, 'accept', 'Too late'],
    ['no title', { status: 500, data: { errors: [] } }, 'unfreeze', 'Something went wrong.'],
    ['no answer at all', undefined, 'accept', 'Something went wrong.'],
  ])('%s', (_name, error, entry, expected) => {
    expect(meetingFailureMessage(error, entry)).toBe(expected);
  });
});
