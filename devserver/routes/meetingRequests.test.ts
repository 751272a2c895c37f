/*
 * Checks which bodies newMeetingBody takes, both for a meeting request and for a first chat
 * message. Each row holds a name, a body, the chat flag and whether the body should pass. A
 * refused body comes back as null, so the test compares the result with null and not with a copy
 * of the body.
 */
import { newMeetingBody } from './meetings';

const request = {
  user_id: '5',
  event_id: 112,
  message: 'Hi',
  timeslot_id: '921',
  additional_participant_ids: [],
};

describe('the bodies of a new meeting', () => {
  it.each([
    ['a request', { meeting: request }, false, true],
    [
      'a request with guests and a stand',
      { meeting: { ...request, additional_participant_ids: ['p1'], location_id: '71' } },
      false,
      true,
    ],
    [
      'a request without the guest list',
      { meeting: { user_id: '5', event_id: 112, message: 'Hi' } },
      false,
      false,
    ],
    ['a request with an unknown field', { meeting: { ...request, note: 'x' } }, false, false],
    ['a blank message', { meeting: { ...request, message: '  ' } }, false, false],
    ['a flat body', request, false, false],
    ['a chat message', { meeting: { user_id: '5', event_id: 112, message: 'Hi' } }, true, true],
    [
      'a chat message with a slot',
      { meeting: { user_id: '5', event_id: 112, message: 'Hi', timeslot_id: '921' } },
      true,
      false,
    ],
  ])('%s', (_, body, chat, accepted) => {
    expect(newMeetingBody(body, chat) !== null).toBe(accepted);
  });
});
