export { CURATED_TIMEZONE_LIST, curatedTimeZoneAlias, type CuratedTimeZoneId } from './curatedTimeZones';
export { createZoneData, getSupportedTimeZoneId, type ZoneData } from './zoneData';
export {
  BASE_COUNTRY_NAMES,
  COUNTRY_NAMES,
  COUNTRY_OVERRIDES,
  overrideCountries,
  parseCountryOverrides,
  type CountryNames,
  type CountryOverrides,
} from './countries';
export { COUNTRY_TO_REGION, REGION_NAMES, type RegionKey, type RegionName } from './regions';
export {
  formatKeyValueToDataItem,
  formatStringArrayToDataItem,
  safeJsonParse,
  setTimeZoneManuallyAsyncKey,
  type DataItem,
} from './dataItems';
