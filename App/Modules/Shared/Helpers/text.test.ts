/*
 * Runs each text helper over a table of inputs paired with the exact string it must give back.
 * Most rows sit on an edge, such as empty or missing text, a limit of 0, or a value that is falsy
 * yet valid. The helpers are pure, so the rows share no state and may run in any order. An
 * undefined in a row stands for an argument left out, which makes the helper use its default.
 */
import {
  addPossessive,
  capitalize,
  capitalizeFirstLetter,
  convertIconName,
  getFileExtension,
  hexToRGB,
  joinStrings,
  joinStringsAsReadableList,
  maybePluralize,
  trimLineBreaks,
  truncate,
} from './text';

// Falsy items are filtered out before the join, so a gap in the middle leaves no doubled
// separator, and a list with nothing left gives an empty text.
describe('joinStrings', () => {
  it.each([
    [['Anna', '', null, 'Berg', undefined], undefined, 'Anna Berg'],
    [['Paris', 'France'], ', ', 'Paris, France'],
    [[false as const, ''], ', ', ''],
  ])('joins %j with %p as %p', (items, separator, expected) => {
    expect(joinStrings(items, separator)).toBe(expected);
  });
});

describe('joinStringsAsReadableList', () => {
  // With five items and max 3, three are shown and 5 - 3 = 2 are counted as hidden. Max 0 is
  // falsy, so it lifts the limit instead of hiding everything. The last row shows that a comma
  // inside an item is left alone.
  it.each([
    [[], 3, ''],
    [['a'], 3, 'a'],
    [['a', 'b'], 3, 'a and b'],
    [['a', 'b', 'c'], 3, 'a, b and c'],
    [['a', 'b', 'c', 'd', 'e'], 3, 'a, b, c and 2 more'],
    [['a', 'b', 'c'], 2, 'a, b and 1 more'],
    [['a', 'b', 'c'], 1, 'a and 2 more'],
    [['a', 'b', 'c', 'd', 'e'], 0, 'a, b, c, d and e'],
    [['France', 'Bolivia, Plurinational State of'], 3, 'France and Bolivia, Plurinational State of'],
  ])('reads %j with max %i as %p', (items, max, expected) => {
    expect(joinStringsAsReadableList(items, max)).toBe(expected);
  });

  it('shows three items by default', () => {
    expect(joinStringsAsReadableList(['a', 'b', 'c', 'd'])).toBe('a, b, c and 1 more');
  });
});

describe('capitalize and capitalizeFirstLetter', () => {
  // Only the first character changes: 'mIXED' keeps its remaining capitals and is not lower-cased
  // first.
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'Éclair'],
    ['mIXED', 'MIXED'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('turn %p into %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The doubled brackets around 'a' make the array itself the argument; with single ones the test
  // would pass in the text 'a', which does get capitalized.
  it.each([[42], [{}], [['a']]])('capitalize gives an empty text for the non-text %p', (value) => {
    expect(capitalize(value)).toBe('');
  });
});

describe('addPossessive', () => {
  // The check for a final s is case-sensitive, hence the different endings of James and JONAS.
  it.each([
    ['James', "James'"],
    ['JONAS', "JONAS's"],
    ['Anna', "Anna's"],
  ])('%s -> %s', (name, expected) => {
    expect(addPossessive(name)).toBe(expected);
  });
});

describe('maybePluralize', () => {
  // Only a count of exactly 1 keeps the bare noun, so both 0 and 1.5 take the suffix.
  it.each([
    [0, 'Message', undefined, 'Messages'],
    [1, 'Message', undefined, 'Message'],
    [2, 'Message', undefined, 'Messages'],
    [1.5, 'Message', undefined, 'Messages'],
    [3, 'Match', 'es', 'Matches'],
  ])('count %d of %s (suffix %p) gives %s', (count, noun, suffix, expected) => {
    expect(maybePluralize(count, noun, suffix)).toBe(expected);
  });
});

describe('truncate', () => {
  // The limit decides whether to cut, not how long the result is: 'abcdef' at 5 keeps 5 - 1 = 4
  // characters and then gains three dots. At 0 the kept length is held at 0, since slice(0, -1)
  // would keep 'ab'.
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcd...'],
    ['abcdefghij', 4, 'abc...'],
    ['', 0, ''],
    ['abc', 0, '...'],
  ])('cuts %p at %i to %p', (text, max, expected) => {
    expect(truncate(text, max)).toBe(expected);
  });
});

describe('trimLineBreaks', () => {
  // Only line feeds match. A leading carriage return therefore stops the trim at once, and at the
  // end the line feed goes while the carriage return before it stays.
  it.each([
    ['\n\nHello\nworld\n', 'Hello\nworld'],
    ['\r\nHello\r\n', '\r\nHello\r'],
    ['  Hello\n', '  Hello'],
    ['\n\n', ''],
  ])('trims %j to %j', (text, expected) => {
    expect(trimLineBreaks(text)).toBe(expected);
  });
});

describe('getFileExtension', () => {
  // A dot at index 0 or at the last index gives no extension, and neither does the -1 of a name
  // without a dot.
  it.each([
    ['report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['.env', ''],
    ['notes.', ''],
    ['README', ''],
    ['', ''],
    ['a.b', 'b'],
  ])('%p has the extension %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('hexToRGB', () => {
  // An alpha of 0 is falsy and gives the opaque form, just like a missing one, while 0.0001 is
  // truthy and is written out.
  it.each([
    ['#ff8000', undefined, 'rgb(255, 128, 0)'],
    ['#ff8000', 0, 'rgb(255, 128, 0)'],
    ['#ff8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['#0A0b0C', 0.0001, 'rgba(10, 11, 12, 0.0001)'],
  ])('reads %s with alpha %p as %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

describe('convertIconName', () => {
  // The prefix test looks at two letters only, so 'fax' counts as already converted and comes back
  // unchanged.
  it.each([
    ['user-friends', 'faUserFriends'],
    ['calendar', 'faCalendar'],
    ['faCalendar', 'faCalendar'],
    ['fax', 'fax'],
    ['', 'faBolt'],
    [undefined, 'faBolt'],
    [7, 'faBolt'],
  ])('%p -> %p', (name, expected) => {
    expect(convertIconName(name)).toBe(expected);
  });
});
