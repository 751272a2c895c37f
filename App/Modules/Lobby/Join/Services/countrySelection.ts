import type { BottomSheetListItem } from '@/Modules/Shared/Components/BottomSheetList';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';
import { COUNTRY_NAMES, REGION_NAMES } from '@/Modules/Shared/TimeZones';

export type CountryItem = BottomSheetListItem & { id: string; countryCode?: string };

export const COUNTRY_GROUPS = { SUGGESTED: 'Suggested', REGIONS: 'Regions', COUNTRIES: 'Countries' } as const;

/** The picker's rows: the device's country first when known, then the regions, then every country. */
export function buildCountryList(regionCode: string | null | undefined): CountryItem[] {
  const suggested =
    regionCode && COUNTRY_NAMES[regionCode]
      ? [
          {
            id: regionCode,
            name: COUNTRY_NAMES[regionCode] ?? regionCode,
            groupTitle: COUNTRY_GROUPS.SUGGESTED,
            countryCode: regionCode,
          },
        ]
      : [];
  const regions = Object.entries(REGION_NAMES).map(([key, name]) => ({
    id: key,
    name,
    groupTitle: COUNTRY_GROUPS.REGIONS,
  }));
  const countries = Object.entries(COUNTRY_NAMES).map(([code, name]) => ({
    id: code,
    name,
    groupTitle: COUNTRY_GROUPS.COUNTRIES,
    countryCode: code,
  }));
  return [...suggested, ...regions, ...countries];
}

/** A country's name; a region (or anything unknown) is shown as it is. */
export const countryDisplayName = (id: string) => COUNTRY_NAMES[id] ?? id;

/** The picker button's text: at most two names, then how many more. */
export const selectionSummary = (ids: readonly string[]) =>
  joinStringsAsReadableList(ids.map(countryDisplayName), 2);

export const isCountryCode = (id: string) => COUNTRY_NAMES[id] !== undefined;

/** The selection without one entry; the others keep their order. */
export const withoutCountry = (ids: readonly string[], id: string) => ids.filter((entry) => entry !== id);
