import type { FilterConfig, FilterEntries, FilterValue } from '@/Modules/Core/Filters';
import { COUNTRY_NAMES, COUNTRY_TO_REGION } from '@/Modules/Shared/TimeZones';

// The option screens of the list filters: the country table by region, the attendance types,
// which filters an event offers, and how a chip press changes a draft selection.

export const EventAttendanceType = {
  Hybrid: 'hybrid',
  Virtual: 'virtual',
  InPerson: 'in_person',
} as const;

export type CountryOption = { key: string; country: string; continent: string };

// Countries the build's overrides add without a region of their own come last, under this key.
export const OTHER_REGION = 'Other';

/** The country table grouped by region: regions by their first country, countries in table order. */
export function countriesByContinent(
  names: Readonly<Record<string, string>> = COUNTRY_NAMES,
  regions: Readonly<Record<string, string>> = COUNTRY_TO_REGION,
): Record<string, CountryOption[]> {
  const grouped: Record<string, CountryOption[]> = {};
  const unplaced: CountryOption[] = [];
  for (const [key, country] of Object.entries(names)) {
    const continent = regions[key];
    if (!continent) {
      unplaced.push({ key, country, continent: OTHER_REGION });
      continue;
    }
    (grouped[continent] ??= []).push({ key, country, continent });
  }
  if (unplaced.length > 0) grouped[OTHER_REGION] = [...(grouped[OTHER_REGION] ?? []), ...unplaced];
  return grouped;
}

export const COUNTRIES_BY_CONTINENT = countriesByContinent();

const REGION_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  SouthAmerica: 'South America',
  NorthAmerica: 'North America',
  CentralAmerica: 'Central America',
  'Asia - MiddleEast': 'Asia - Middle East',
  'Africa - MiddleEast': 'Africa - Middle East',
  NorthAtlanticOcean: 'North Atlantic Ocean',
};
export const regionDisplayName = (key: string) => REGION_DISPLAY_NAMES[key] ?? key;

type EventFlags = {
  usesAttendeeGroups?: unknown;
  eventType?: unknown;
  usesIdentity?: unknown;
  usesInterests?: unknown;
  personas?: unknown;
  functions?: unknown;
  industries?: unknown;
};

const IDENTITY_LISTS = {
  persona_ids: 'personas',
  function_ids: 'functions',
  industry_ids: 'industries',
} as const;
const hasItems = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The attendee filters the event offers, in their definition order. */
export function visibleAttendeeFilters(filters: FilterEntries, event: EventFlags): FilterEntries {
  const out: FilterEntries = {};
  for (const [key, entry] of Object.entries(filters)) {
    if (key === 'attendance_type' && !(event.usesAttendeeGroups && event.eventType === 'hybrid')) continue;
    if (key in IDENTITY_LISTS) {
      const list = event[IDENTITY_LISTS[key as keyof typeof IDENTITY_LISTS]];
      if (!(event.usesIdentity && event.usesInterests) || !hasItems(list)) continue;
    }
    out[key] = entry;
  }
  return out;
}

export type IntentPair = { id: unknown; title?: string; intents?: unknown[] };
type InterestNode = { children?: { intentPairs?: IntentPair[] }[] };

/** Every intent pair of the interest tree once, in tree order. */
export function intentPairsOf(tree: readonly InterestNode[] | null | undefined): IntentPair[] {
  const seen = new Set<string>();
  const pairs: IntentPair[] = [];
  for (const top of tree ?? []) {
    for (const child of top.children ?? []) {
      for (const pair of child.intentPairs ?? []) {
        const key = String(pair.id);
        if (seen.has(key)) continue;
        seen.add(key);
        pairs.push(pair);
      }
    }
  }
  return pairs;
}

export type OptionLayout = Pick<
  FilterConfig,
  'sheetItemsKey' | 'sheetItemsIdKey' | 'nestSelectionsUnderId'
> & {
  idKey?: string;
};
export type FilterOption = Record<string, unknown>;

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const asMap = (value: unknown): Readonly<Record<string, readonly unknown[]>> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, readonly unknown[]>)
    : {};

export const optionId = (option: FilterOption, layout: OptionLayout) => option[layout.idKey ?? 'id'];
export const subItemsOf = (option: FilterOption, layout: OptionLayout): FilterOption[] =>
  layout.sheetItemsKey ? (asList(option[layout.sheetItemsKey]) as FilterOption[]) : [];
export const subItemValue = (item: FilterOption, layout: OptionLayout) =>
  item[layout.sheetItemsIdKey ?? 'id'];

/** The list a sub-item value is looked up in: the option's own under nesting, else the selection. */
function listOf(selection: FilterValue, id: unknown, layout: OptionLayout): readonly unknown[] {
  return layout.nestSelectionsUnderId ? asList(asMap(selection)[String(id)]) : asList(selection);
}

/** Whether a chip (no value) or one of its sub-items (a value) is selected in the draft. */
export function isOptionSelected(
  selection: FilterValue,
  option: FilterOption,
  layout: OptionLayout,
  value?: unknown,
): boolean {
  const id = optionId(option, layout);
  if (!layout.sheetItemsKey) return asList(selection).includes(id);
  const list = listOf(selection, id, layout);
  if (value !== undefined) return list.includes(value);
  const subItems = subItemsOf(option, layout);
  if (layout.nestSelectionsUnderId && subItems.length === 0) return String(id) in asMap(selection);
  return subItems.some((item) => list.includes(subItemValue(item, layout)));
}

/**
 * The draft selection after toggling `value` (a sub-item's value, or the option's id when the
 * filter has no sub-items). Under nesting an option without sub-items is chosen by its key
 * alone, and an option whose last value goes leaves the map.
 */
export function toggleOption(
  selection: FilterValue,
  option: FilterOption,
  layout: OptionLayout,
  value: unknown,
): FilterValue {
  const id = optionId(option, layout);
  const withSheet = !!layout.sheetItemsKey;
  const list = withSheet ? listOf(selection, id, layout) : asList(selection);
  const removing = withSheet ? isOptionSelected(selection, option, layout, value) : list.includes(value);
  const next = removing
    ? list.filter((entry) => entry !== value)
    : value === undefined
      ? list
      : [...list, value];
  if (!layout.nestSelectionsUnderId) return next;
  const map = { ...asMap(selection) };
  if (removing && next.length === 0) delete map[String(id)];
  else map[String(id)] = next;
  return map as FilterValue;
}

/** The value a chip press toggles, or nothing when the press opens the sub-item sheet. */
export function chipPressValue(
  option: FilterOption,
  layout: OptionLayout,
): { opensSheet: true } | { opensSheet: false; value: unknown } {
  if (!layout.sheetItemsKey) return { opensSheet: false, value: optionId(option, layout) };
  const subItems = subItemsOf(option, layout);
  if (subItems.length > 1) return { opensSheet: true };
  return { opensSheet: false, value: subItems[0] ? subItemValue(subItems[0], layout) : undefined };
}

/** The empty selection of a filter's kind: a map for nested selections, else a list. */
export const emptySelection = (config: FilterConfig | undefined): FilterValue =>
  config?.nestSelectionsUnderId ? {} : [];

/** The size shown in a filter row's pill: values of a list, keys of a map. */
export function selectionSize(value: FilterValue | undefined): number {
  if (Array.isArray(value)) return value.length;
  return value ? Object.keys(value).length : 0;
}
