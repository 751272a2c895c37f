/*
 * Checks the country picker's helpers as pure functions: the order and grouping of the rows, the
 * short text for a selection, and the removal of one entry. The names and the region count come
 * from the shared time-zone tables, so a change to those tables can break expectations here.
 */
import { buildCountryList, COUNTRY_GROUPS, selectionSummary, withoutCountry } from './countrySelection';

describe('the country list', () => {
  it('puts the device country alone under "Suggested", then the regions, then every country', () => {
    const list = buildCountryList('FI');
    expect(list[0]).toMatchObject({ id: 'FI', name: 'Finland', groupTitle: COUNTRY_GROUPS.SUGGESTED });
    expect(list.filter((item) => item.groupTitle === COUNTRY_GROUPS.SUGGESTED)).toHaveLength(1);
    const regions = list.filter((item) => item.groupTitle === COUNTRY_GROUPS.REGIONS);
    expect(regions).toHaveLength(9);
    expect(regions.find((item) => item.id === 'Europe')).toMatchObject({ name: 'Europe' });
    // The suggested country is listed again among the countries, with the same id.
    expect(list.filter((item) => item.id === 'FI').map((item) => item.groupTitle)).toEqual([
      COUNTRY_GROUPS.SUGGESTED,
      COUNTRY_GROUPS.COUNTRIES,
    ]);
    // One suggested row and nine regions come first, at indexes 0 to 9, so the first country sits
    // at index 10.
    expect(list.findIndex((item) => item.groupTitle === COUNTRY_GROUPS.COUNTRIES)).toBe(10);
  });

  // A missing region and a code absent from the country names both give an empty suggested group.
  it.each([null, undefined, 'XX'])('suggests nothing for the region %p', (region) => {
    expect(buildCountryList(region).some((item) => item.groupTitle === COUNTRY_GROUPS.SUGGESTED)).toBe(false);
  });

  it.each([
    [[], ''],
    [['FR'], 'France'],
    [['Europe', 'ES'], 'Europe and Spain'],
    [['FR', 'ES', 'IT'], 'France, Spain and 1 more'],
  ])('summarises %p as %p', (ids, text) => {
    expect(selectionSummary(ids)).toBe(text);
  });

  it('removes one entry and keeps the order of the others', () => {
    expect(withoutCountry(['FR', 'Europe', 'IT'], 'Europe')).toEqual(['FR', 'IT']);
  });
});
