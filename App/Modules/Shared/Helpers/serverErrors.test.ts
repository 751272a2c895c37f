/*
 * Checks how a message is picked from a server's error list, and how a missing list differs from
 * one that is empty or has no match.
 */
import { getErrorAtPointer, getFirstErrorMessage, isErrorAtPointer, type ServerError } from './serverErrors';

const errors: ServerError[] = [
  { title: 'First name is too short', source: { pointer: '/data/attributes/first_name' } },
  { title: 'Name is taken', source: { pointer: '/data/attributes/name' } },
  { title: 'Without pointer' },
];

// An empty list has no first entry, so the result is undefined; the fallback text needs the list
// itself to be missing.
describe('getFirstErrorMessage', () => {
  it.each([
    ['the first title', errors, 'First name is too short'],
    ['nothing for an empty list', [], undefined],
    ['the fallback text without a list', undefined, 'Something went wrong'],
    ['a plain-text entry as it is', ['Event is full'], 'Event is full'],
  ])('gives %s', (_label, list, expected) => {
    expect(getFirstErrorMessage(list)).toBe(expected);
  });
});

describe('getErrorAtPointer and isErrorAtPointer', () => {
  // A field matches when the pointer merely contains it, and the first match wins: "name" is found
  // inside "first_name" before the entry for `name` is reached.
  it.each([
    ['first_name', 'First name is too short', true],
    ['name', 'First name is too short', true],
    ['last_name', undefined, false],
  ])('find the field %p: %p', (field, title, found) => {
    expect(getErrorAtPointer(field, errors)).toBe(title);
    expect(isErrorAtPointer(field, errors)).toBe(found);
  });

  it('tell a missing list from a list without a match', () => {
    expect(getErrorAtPointer('name', undefined)).toBe(false);
    expect(getErrorAtPointer('name', [])).toBeUndefined();
    expect(isErrorAtPointer('name', undefined)).toBe(false);
  });

  // Neither of the first two entries has a pointer, so the search passes over them to the third.
  it('skip plain-text entries and entries without a source', () => {
    const mixed: ServerError[] = ['Broken', { title: 'No source', source: null }, errors[1]];
    expect(getErrorAtPointer('name', mixed)).toBe('Name is taken');
  });
});
