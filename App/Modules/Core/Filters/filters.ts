// The filters of the attendee and sponsor lists: their definitions, the merge every update goes
// through, and the rules that turn applied filters into list request parameters.

export type FilterEntity = 'attendee' | 'sponsor';

export type FilterConfig = {
  grouped?: boolean;
  groupTitleKey?: string;
  groupItemsKey?: string;
  idKey?: string;
  labelKey?: string;
  sheetItemsKey?: string;
  sheetItemsLabelKey?: string;
  sheetItemsIdKey?: string;
  nestSelectionsUnderId?: boolean;
};

export type FilterValue = readonly unknown[] | Readonly<Record<string, readonly string[]>>;

export type FilterEntry = {
  label?: string;
  screen?: { name: string; title: string };
  config?: FilterConfig;
  value: FilterValue;
};

export type FilterEntries = Record<string, FilterEntry>;

export type AttendeeListType = 'all_attendees' | 'your_matches' | 'bookmarks' | (string & {});

export type SponsorLocation = { name: string; locationStates?: readonly { id?: unknown; name: string }[] };

export type AttendeeQueryParams = {
  type?: 'bookmarks';
  ignore_networking: boolean;
  countries?: FilterValue;
  interest_ids?: FilterValue;
  intent_ids?: FilterValue;
  attendance_type?: FilterValue;
  persona_ids?: FilterValue;
  function_ids?: FilterValue;
  industry_ids?: FilterValue;
};

export type SponsorQueryParams = {
  interest_ids?: FilterValue;
  locations: Record<string, true | readonly string[]>;
};

export type AttendeeQueryBuilder = (
  filters?: Partial<FilterEntries> | null,
  listType?: AttendeeListType,
) => AttendeeQueryParams;
export type SponsorQueryBuilder = (
  filters?: Partial<FilterEntries> | null,
  sponsorLocations?: readonly SponsorLocation[] | null,
) => SponsorQueryParams;

export type EntityFilters<B> = { filters: FilterEntries; buildQueryParams: B };
export type FilterSet = {
  attendee: EntityFilters<AttendeeQueryBuilder>;
  sponsor: EntityFilters<SponsorQueryBuilder>;
};

/** A partial update of a filter set: entries may be full filter entries or bare selections. */
export type FilterSetUpdate = {
  attendee?: Record<string, FilterEntry | FilterValue>;
  sponsor?: Record<string, FilterEntry | FilterValue>;
};

const valueOf = (filters: Partial<FilterEntries> | null | undefined, key: string) => filters?.[key]?.value;

/** Request parameters of the attendee list for the applied filters and the list's tab. */
export const buildAttendeeQueryParams: AttendeeQueryBuilder = (filters, listType) => {
  const params: AttendeeQueryParams = { ignore_networking: listType !== 'your_matches' };
  if (listType === 'bookmarks') params.type = 'bookmarks';
  const pairs: [keyof AttendeeQueryParams, string][] = [
    ['countries', 'country'],
    ['interest_ids', 'interest'],
    ['intent_ids', 'goal'],
    ['attendance_type', 'attendance_type'],
    ['persona_ids', 'persona_ids'],
    ['function_ids', 'function_ids'],
    ['industry_ids', 'industry_ids'],
  ];
  for (const [param, key] of pairs) {
    const value = valueOf(filters, key);
    if (value !== undefined) (params as Record<string, unknown>)[param] = value;
  }
  return params;
};

/**
 * A location counts as wholly chosen (true) when all its states are picked, when it has no
 * states, or when its selection is the single empty name.
 */
export function transformLocationsFilter(
  selection: Readonly<Record<string, readonly string[] | unknown>>,
  sponsorLocations: readonly SponsorLocation[] | null | undefined,
): Record<string, true | readonly string[]> {
  const result: Record<string, true | readonly string[]> = {};
  for (const [name, chosen] of Object.entries(selection)) {
    if (Array.isArray(chosen)) {
      const names = chosen as readonly string[];
      const onlyEmpty = names.length === 1 && names[0] === '';
      const location = sponsorLocations?.find((candidate) => candidate.name === name);
      const all =
        location !== undefined &&
        (location.locationStates ?? []).every((state) => names.includes(state.name));
      if (onlyEmpty || all) {
        result[name] = true;
        continue;
      }
    }
    result[name] = chosen as readonly string[];
  }
  return result;
}

/** Request parameters of the sponsor list. */
export const buildSponsorQueryParams: SponsorQueryBuilder = (filters, sponsorLocations) => {
  const params: SponsorQueryParams = { locations: {} };
  const tags = valueOf(filters, 'tags');
  if (tags !== undefined) params.interest_ids = tags;
  const locations = valueOf(filters, 'locations');
  const selection = locations && !Array.isArray(locations) ? (locations as Record<string, string[]>) : {};
  params.locations = transformLocationsFilter(selection, sponsorLocations);
  return params;
};

const listFilter = (label: string, config?: FilterConfig): FilterEntry => ({
  label,
  screen: { name: 'AttendeeSingleFilterScreen', title: label },
  ...(config ? { config } : {}),
  value: [],
});
const identity = { grouped: false, idKey: 'id', labelKey: 'name' };
const tree = {
  grouped: true,
  groupTitleKey: 'name',
  groupItemsKey: 'children',
  idKey: 'id',
  labelKey: 'name',
};

/** The filter set every event and scope starts from: all selections empty. */
export const defaultFilters: FilterSet = {
  attendee: {
    filters: {
      country: listFilter('Country', { grouped: true, groupTitleKey: 'title', groupItemsKey: 'data' }),
      interest: listFilter('Interest', tree),
      goal: listFilter('Goal', {
        grouped: true,
        groupTitleKey: 'title',
        groupItemsKey: 'intents',
        labelKey: 'selectionLabel',
      }),
      attendance_type: listFilter('Attendance type'),
      persona_ids: listFilter('Persona', identity),
      function_ids: listFilter('Function', identity),
      industry_ids: listFilter('Industry', identity),
    },
    buildQueryParams: buildAttendeeQueryParams,
  },
  sponsor: {
    filters: {
      tags: {
        label: 'Tags',
        screen: { name: 'SponsorSingleFilterScreen', title: 'Tags' },
        config: tree,
        value: [],
      },
      locations: {
        label: 'Location',
        screen: { name: 'SponsorSingleFilterScreen', title: 'Location' },
        config: {
          idKey: 'name',
          labelKey: 'name',
          sheetItemsKey: 'locationStates',
          sheetItemsLabelKey: 'name',
          sheetItemsIdKey: 'name',
          nestSelectionsUnderId: true,
        },
        value: {},
      },
    },
    buildQueryParams: buildSponsorQueryParams,
  },
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isMergeable = (value: unknown) => Array.isArray(value) || isPlainObject(value);

/**
 * Deep merge of `right` into `left`, as a new structure. A filter's `value` is replaced whole,
 * lists and maps elsewhere merge by key or index, and a function (a query builder) is kept
 * unless the right side brings another function.
 */
export function mergeDeepState<T>(left: T, right: unknown): T {
  if (!isMergeable(left) || !isMergeable(right)) return right as T;
  const out: Record<string, unknown> | unknown[] = Array.isArray(left)
    ? [...(left as unknown[])]
    : { ...(left as Record<string, unknown>) };
  const target = out as Record<string, unknown>;
  for (const [key, rightValue] of Object.entries(right as Record<string, unknown>)) {
    if (!(key in target)) {
      target[key] = rightValue;
      continue;
    }
    const leftValue = target[key];
    if (typeof leftValue === 'function' || typeof rightValue === 'function') {
      target[key] = typeof rightValue === 'function' ? rightValue : leftValue;
    } else if (key !== 'value' && isMergeable(leftValue) && isMergeable(rightValue)) {
      target[key] = mergeDeepState(leftValue, rightValue);
    } else {
      target[key] = rightValue;
    }
  }
  return out as T;
}

const isFilterEntry = (entry: unknown): entry is FilterEntry => isPlainObject(entry) && 'value' in entry;

/** The update with every bare selection made into {value: selection}. */
export function normaliseUpdate(
  update: FilterSetUpdate,
): Partial<Record<FilterEntity, { filters: FilterEntries }>> {
  const out: Partial<Record<FilterEntity, { filters: FilterEntries }>> = {};
  for (const entity of ['attendee', 'sponsor'] as const) {
    const entries = update[entity];
    if (!entries) continue;
    const filters: FilterEntries = {};
    for (const [key, entry] of Object.entries(entries)) {
      filters[key] = isFilterEntry(entry) ? entry : { value: entry as FilterValue };
    }
    out[entity] = { filters };
  }
  return out;
}

/** The filter button's badge: filters with a non-empty list, plus maps with at least one key. */
export function countAppliedFilters(filters: Partial<FilterEntries> | null | undefined): number {
  let count = 0;
  for (const entry of Object.values(filters ?? {})) {
    const value = entry?.value;
    if (Array.isArray(value) ? value.length > 0 : isPlainObject(value) && Object.keys(value).length > 0)
      count += 1;
  }
  return count;
}
