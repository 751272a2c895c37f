/*
 * Compares the zone table with the platform's own lists, then checks the lookups from a zone or a
 * city back to its country.
 */
import { COUNTRY_TO_REGION } from './regions';
import { countryOfCity, countryOfZone, zonesOfCountry } from './zoneCountries';

/**
 * Adds the timeZones property, optional because an engine may lack it.
 */
type LocaleWithZones = Intl.Locale & { timeZones?: string[] };

describe('the zones of each country', () => {
  // Node's full ICU lists each region's zones; the table must not drift from it.
  it('matches the platform data for every country code', () => {
    const differing = Object.keys(COUNTRY_TO_REGION).filter((code) => {
      const zones = (new Intl.Locale(`und-${code}`) as LocaleWithZones).timeZones ?? [];
      // Joining makes the comparison cover order as well as content; the filter keeps the
      // differing codes so that a failure names them.
      return zones.join(' ') !== zonesOfCountry(code).join(' ');
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['Europe/Busingen', 'DE'],
    ['America/Halifax', 'CA'],
    ['Asia/Kuching', 'MY'],
    ['Etc/UTC', undefined],
  ])('%s belongs to %p', (zoneId, country) => {
    expect(countryOfZone(zoneId)).toBe(country);
  });

  it.each([
    ['Port Moresby', 'PG'],
    ['buenos aires', 'AR'],
    ['Atlantis', undefined],
  ])('finds the country of the city %s', (city, country) => {
    expect(countryOfCity(city)).toBe(country);
  });
});
