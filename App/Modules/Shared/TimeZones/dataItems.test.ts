/*
 * Covers the lenient JSON reader, the two builders of select-list items and the storage key of the
 * manual time-zone flag.
 */
import {
  formatKeyValueToDataItem,
  formatStringArrayToDataItem,
  safeJsonParse,
  setTimeZoneManuallyAsyncKey,
} from './dataItems';

describe('safeJsonParse', () => {
  it.each([
    ['an empty text', '', {}],
    ['text that is not JSON', '{"a":', {}],
    ['an object', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
    ['null', 'null', null],
  ])('reads %s', (_label, text, expected) => {
    // The text "null" is valid JSON, so it comes back as null and not as the empty record.
    expect(safeJsonParse(text)).toEqual(expected);
  });

  it('reads nothing as an empty record', () => {
    expect(safeJsonParse()).toEqual({});
  });
});

describe('select-list items', () => {
  it('takes the key as id and the value as name', () => {
    expect(formatKeyValueToDataItem([{ key: 'FR', value: 'France' }])).toEqual([
      { id: 'FR', name: 'France' },
    ]);
  });

  it('uses each text as both id and name', () => {
    expect(formatStringArrayToDataItem(['Paris'])).toEqual([{ id: 'Paris', name: 'Paris' }]);
  });
});

it('builds the manual-zone key of a user', () => {
  // The exact text matters: a flag stored under another key would no longer be found.
  expect(setTimeZoneManuallyAsyncKey(42)).toBe('setTimeZoneManually_42');
});
