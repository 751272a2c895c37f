/*
 * Checks the path of a build's country overrides: the text is parsed into a record, falling back
 * to an empty one, and that record is merged over the base names. A second concern is that the
 * region table covers each base country.
 */
import { BASE_COUNTRY_NAMES, COUNTRY_NAMES, overrideCountries, parseCountryOverrides } from './countries';
import { COUNTRY_TO_REGION } from './regions';

const base = { AF: 'Afghanistan', AL: 'Albania', DZ: 'Algeria' };

describe('parseCountryOverrides', () => {
  it.each([
    ['a JSON object', '{"XK":"Kosovo","AL":null}', { XK: 'Kosovo', AL: null }],
    ['text that is not JSON', '{XK: Kosovo', {}],
    ['an empty text', '', {}],
    ['no value', undefined, {}],
    ['JSON null', 'null', {}],
    ['a JSON list', '["XK"]', {}],
    ['a JSON text', '"Kosovo"', {}],
  ])('reads %s', (_label, text, expected) => {
    expect(parseCountryOverrides(text)).toEqual(expected);
  });
});

describe('overrideCountries', () => {
  it.each([
    ['renames a country in its place', { AL: 'Shqipëria' }, ['AF', 'AL', 'DZ'], 'Shqipëria'],
    ['adds a new code after the last row', { XK: 'Kosovo' }, ['AF', 'AL', 'DZ', 'XK'], undefined],
    ['removes a country overridden with null', { AL: null }, ['AF', 'DZ'], undefined],
  ])('%s', (_label, overrides, codes, albania) => {
    const merged = overrideCountries(base, overrides);
    // Compares the order of the codes as well as their presence: a renamed AL stays second, while
    // a new XK goes last.
    expect(Object.keys(merged)).toEqual(codes);
    if (albania) expect(merged.AL).toBe(albania);
  });

  it('turns every name into text and leaves the base table as it was', () => {
    const original = { ...base };
    // Partial match, so the untouched AL and DZ rows need not be repeated here.
    expect(overrideCountries(base, { AF: 42, XK: true })).toMatchObject({ AF: '42', XK: 'true' });
    expect(base).toEqual(original);
  });

  it('leaves the table unchanged for overrides that are not JSON', () => {
    expect(overrideCountries(base, parseCountryOverrides('not json'))).toEqual(base);
  });

  it('keeps a "__proto__" code an ordinary entry', () => {
    // JSON.parse makes "__proto__" an own key, but a plain assignment of that key during the merge
    // would replace the result's prototype.
    const merged = overrideCountries(base, parseCountryOverrides('{"__proto__":{"polluted":"yes"}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives the base table when the build has no overrides', () => {
    expect(COUNTRY_NAMES).toEqual(BASE_COUNTRY_NAMES);
  });
});

describe('COUNTRY_TO_REGION', () => {
  it('has a region for every country a picker lists', () => {
    // Filtering for codes without a region makes a failure print the missing codes.
    expect(Object.keys(BASE_COUNTRY_NAMES).filter((code) => !COUNTRY_TO_REGION[code])).toEqual([]);
  });
});
