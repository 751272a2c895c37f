/*
 * Checks the status the screens show, derived from the server's state, the user's role and who
 * issued the change. The meeting helper builds a record seen by user u1, and the tests vary one
 * input at a time. They also cover the copying of fields, a past status given in place of the
 * current one, and input too incomplete to derive from.
 */
import { getMeetingStatus, type MeetingForStatus, type MeetingStatusRecord } from './getMeetingStatus';

const me = { id: 'u1' };
const other = { id: 'u2' };

const meeting = (
  state: string,
  role: string,
  issuer: { id?: string } | undefined = other,
): MeetingForStatus => ({
  currentStatus: { state, message: 'See you there', issuer, createdAt: '2025-03-05T10:00:00Z' },
  currentParticipant: { role, user: me },
});

describe('getMeetingStatus', () => {
  it.each([
    ['pending', 'invitee', other, 'pending'],
    ['pending', 'requester', other, 'waiting'],
    ['pending', 'requester', me, 'waiting'],
    ['rescheduled', 'invitee', other, 'rescheduled'],
    ['rescheduled', 'invitee', me, 'rescheduledWaiting'],
    ['rescheduled', 'requester', me, 'rescheduledWaiting'],
    ['rescheduled', 'invitee', undefined, 'rescheduled'],
    ['accepted', 'requester', me, 'accepted'],
    ['chat_requested', 'requester', me, 'chat_requested'],
  ])('shows %s seen by the %s (issuer %o) as %s', (state, role, issuer, expected) => {
    // A pending state turns on the role alone, so the requester reads "waiting" with either
    // issuer. A reschedule turns on the issuer alone: u1 seen by u1 gives "rescheduledWaiting",
    // while u2 leaves it "rescheduled".
    expect(getMeetingStatus(meeting(state, role, issuer)).state).toBe(expected);
  });

  it('copies the status, adds content and keeps the other fields', () => {
    const source = meeting('pending', 'requester');
    const result = getMeetingStatus(source);

    expect(result).toEqual({
      state: 'waiting',
      message: 'See you there',
      content: 'See you there',
      issuer: other,
      createdAt: '2025-03-05T10:00:00Z',
    });
    // The derived state must go on a copy; writing it to the source would change the caller's
    // meeting record.
    expect(source.currentStatus?.state).toBe('pending');
  });

  it('derives the state of a given status instead of the current one', () => {
    // The past status supplies state, text and issuer, while the meeting still supplies the user
    // id that the issuer is compared with.
    const past: MeetingStatusRecord = { state: 'rescheduled', message: 'Later?', issuer: me };
    const result = getMeetingStatus(meeting('accepted', 'invitee'), past);

    expect(result).toMatchObject({ state: 'rescheduledWaiting', content: 'Later?' });
  });

  it('does not match a missing issuer to a missing user id', () => {
    // Both ids are undefined here and would compare as equal, so without the null check on the
    // user id this would read "rescheduledWaiting".
    const anonymous: MeetingForStatus = {
      currentStatus: { state: 'rescheduled', issuer: {} },
      currentParticipant: { role: 'invitee', user: {} },
    };
    expect(getMeetingStatus(anonymous).state).toBe('rescheduled');
  });

  it.each([
    ['no meeting', undefined, undefined],
    ['a meeting without a current status', { currentParticipant: { role: 'requester' } }, undefined],
    ['a status without a meeting', undefined, { state: 'pending' }],
  ])('gives an empty record for %s', (_label, source, status) => {
    // A status alone is not enough: without the meeting nobody knows whose view to derive, so even
    // a pending status gives an empty record.
    expect(getMeetingStatus(source, status)).toEqual({});
  });
});
