export {
  FilterContext,
  FilterContextProvider,
  useFilterContext,
  useFilterContextScope,
  useScopedFilters,
  type EntityFilterContext,
  type FilterContextValue,
} from './FilterContext';
export {
  buildAttendeeQueryParams,
  buildSponsorQueryParams,
  countAppliedFilters,
  defaultFilters,
  mergeDeepState,
  transformLocationsFilter,
  type AttendeeListType,
  type FilterConfig,
  type FilterEntity,
  type FilterEntries,
  type FilterEntry,
  type FilterSet,
  type FilterValue,
} from './filters';
