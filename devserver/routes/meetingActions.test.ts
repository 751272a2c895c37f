/*
 * Checks the two body readers of the meeting actions as plain functions, without a server. A valid
 * body comes back in the readers' own field names, and any other body gives null.
 */
import { additionalParticipantsBody, closingBody } from './meetingActions';

describe('closingBody', () => {
  // A message of blanks is accepted and kept as it is. The long message has 281 characters, one
  // over the limit.
  it.each([
    [
      { meeting: { message: 'No' }, freeze_chat: true },
      { message: 'No', freezeChat: true },
    ],
    [
      { meeting: { message: '   ' }, freeze_chat: false },
      { message: '   ', freezeChat: false },
    ],
    [{ meeting: { message: 'No' } }, null],
    [{ meeting: { message: 'No', timeslot_id: 1 }, freeze_chat: true }, null],
    [{ meeting: { message: 'No' }, freeze_chat: 'yes' }, null],
    [{ meeting: { message: 'x'.repeat(281) }, freeze_chat: true }, null],
    [{ message: 'No', freeze_chat: true }, null],
  ])('%p → %p', (body, expected) => {
    expect(closingBody(body)).toEqual(expected);
  });
});

describe('additionalParticipantsBody', () => {
  // The numeric id 3 comes back as the text "3". An empty list of guests is refused, and so is an
  // additional top-level field.
  it.each([
    [
      { meeting: { message: 'Hi', additional_participant_ids: ['p1', 3] } },
      { message: 'Hi', ids: ['p1', '3'] },
    ],
    [{ meeting: { message: 'Hi', additional_participant_ids: [] } }, null],
    [{ meeting: { message: 'Hi' } }, null],
    [{ meeting: { message: 'Hi', additional_participant_ids: ['p1'] }, freeze_chat: true }, null],
  ])('%p → %p', (body, expected) => {
    expect(additionalParticipantsBody(body)).toEqual(expected);
  });
});
