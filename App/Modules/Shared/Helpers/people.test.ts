/*
 * Checks the name, title, id and story helpers, mostly with missing fields, since each has its own
 * rule for them.
 */
import {
  checkIfAllStoriesRead,
  getFullName,
  getInviteName,
  getUserTitleText,
  isMeetingRequester,
} from './people';

describe('getFullName', () => {
  it.each([
    [
      { honorific: 'Dr.', firstName: 'Ada', middleName: 'King', lastName: 'Lovelace' },
      'Dr. Ada King Lovelace',
    ],
    [{ firstName: 'Ada', middleName: null, lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [{}, ''],
    [undefined, ''],
  ])('names %o %p', (person, expected) => {
    expect(getFullName(person)).toBe(expected);
  });
});

// One name alone is not enough: without both first and last name the e-mail address is used, and
// without that the dash.
describe('getInviteName', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' }, 'Ada Lovelace'],
    [{ firstName: 'Ada', email: 'ada@example.com' }, 'ada@example.com'],
    [{ lastName: 'Lovelace', email: 'ada@example.com' }, 'ada@example.com'],
    [{ firstName: 'Ada' }, '⎯'],
    [{}, '⎯'],
  ])('names %o %p', (invite, expected) => {
    expect(getInviteName(invite)).toBe(expected);
  });
});

describe('getUserTitleText', () => {
  // The function adds the space after the separator itself, so " at" carries only a leading one:
  // "CTO" + " at" + " " + "Acme".
  it.each([
    [{ companyTitle: 'CTO', companyName: 'Acme' }, undefined, 'CTO, Acme'],
    [{ companyTitle: 'CTO', companyName: 'Acme' }, ' at', 'CTO at Acme'],
    [{ companyTitle: 'CTO' }, undefined, 'CTO'],
    [{ companyName: 'Acme', companyTitle: '' }, undefined, 'Acme'],
    [{}, undefined, ''],
  ])('reads %o (separator %p) as %p', (person, separator, expected) => {
    expect(getUserTitleText(person, separator)).toBe(expected);
  });
});

describe('isMeetingRequester', () => {
  // Ids are compared strictly, so 7 and "7" differ. Two missing ids would be equal, hence the
  // separate null check.
  it.each([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [7, '7', false],
    [undefined, undefined, false],
    [null, null, false],
  ])('%p and %p -> %p', (a, b, expected) => {
    expect(isMeetingRequester(a, b)).toBe(expected);
  });
});

// An empty list counts as all read, and a story without `seen` as unread.
describe('checkIfAllStoriesRead', () => {
  it.each([
    [[], true],
    [[{ seen: true }, { seen: true }], true],
    [[{ seen: true }, { seen: false }], false],
    [[{ seen: true }, {}], false],
  ])('%j -> %p', (stories, expected) => {
    expect(checkIfAllStoriesRead(stories)).toBe(expected);
  });
});
