/*
 * Follows the profile screen's decision from route parameters to person: first the attendee id and
 * the lookup path, then the attendee, then the user record. The later steps take the result of the
 * earlier ones, so the tests chain them in that order.
 */
import {
  getAttendee,
  getAttendeeId,
  getUser,
  isInvitePath,
  isOwnProfile,
  type ProfileParams,
} from './profilePerson';

/**
 * Each record has its own first name, so a wrong source shows up in the comparison.
 */
const registrant = { id: 'r1', firstName: 'Rita' };
const byId = { id: 'a1', user: { id: 'u1', firstName: 'Ann' } };
const byInvite = { id: 'a2', user: { id: 'u2', firstName: 'Ivo' } };
const lead = { id: 'l1', invite: { id: 'i1', firstName: 'Ines' } };

describe('profile person from route parameters', () => {
  it.each<[string, ProfileParams, string | undefined, boolean]>([
    ['nothing: my own profile', {}, 'me', false],
    ['an id', { id: 'a1' }, 'a1', false],
    ['a numeric id travels as text', { id: 7 }, '7', false],
    ['id and invite: the id wins', { id: 'a1', inviteId: 'i1' }, 'a1', false],
    ['an invite alone', { inviteId: 'i1' }, undefined, true],
    ['a registrant', { registrant }, undefined, false],
    ['a registrant with an id keeps the id for the lookup', { registrant, id: 'a1' }, 'a1', false],
    ['null parameters as the scanner passes them', { id: null, inviteId: 'i1' }, undefined, true],
  ])('%s', (_, params, attendeeId, invitePath) => {
    // "me" stands for the user's own attendee id, expected back when the parameters name nobody
    // else.
    const id = getAttendeeId(params, 'me');
    expect(id).toBe(attendeeId);
    expect(isInvitePath(params, id)).toBe(invitePath);
  });

  it.each<[string, ProfileParams, object | undefined, object | undefined, object | undefined, object]>([
    ['the attendee by id', { id: 'a1' }, byId, undefined, byId, byId.user],
    ['the attendee by invite', { inviteId: 'i1' }, undefined, byInvite, byInvite, byInvite.user],
    ['the invited person through my lead', { inviteId: 'i1' }, undefined, undefined, {}, lead.invite],
    [
      'a registrant shows no attendee even with one found',
      { registrant, id: 'a1' },
      byId,
      undefined,
      undefined,
      registrant,
    ],
  ])('%s', (_, params, foundById, foundByInvite, attendee, user) => {
    // With neither lookup filled this is an empty object rather than undefined, and getUser then
    // falls through to the lead's invite.
    const shown = getAttendee(params, foundById, foundByInvite);
    expect(shown).toEqual(attendee);
    expect(getUser(params, shown, lead)).toEqual(user);
  });

  it('nothing loaded yet: an empty user, and my own profile while both ids are missing', () => {
    const shown = getAttendee({}, undefined, undefined);
    expect(getUser({}, shown, undefined)).toEqual({});
    // The empty attendee and the empty own record both have an undefined id, which compare as
    // equal.
    expect(isOwnProfile(shown, {})).toBe(true);
    expect(isOwnProfile(byId, { id: 'me' })).toBe(false);
  });
});
