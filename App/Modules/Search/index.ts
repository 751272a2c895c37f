export {
  createGlobalSearchStack,
  GLOBAL_SEARCH_DETAIL_ROUTES,
  GlobalSearchStack,
  type GlobalSearchDetailRoute,
} from './GlobalSearchStack';
export { GlobalSearchScreen } from './Screens/GlobalSearchScreen';
export { Results } from './Components/Results';
export { ResultsSchedule } from './Components/ResultsSchedule';
export { ResultItem } from './Components/ResultItem';
export { EmptyState } from './Components/SearchEmptyState';
export { Categories } from './Components/Categories';
export { Shortcuts } from './Components/Shortcuts';
export { SecondaryHeader } from './Components/SecondaryHeader';
export { Pills, type PillItem } from './Components/Pills';
export { filterEnabledFeatures, getQueryParams } from './Services/queryParams';
export { highlightWords, type HighlightPiece } from './Services/highlightWords';
export {
  ALLOWED_BUILT_IN_SLUGS,
  MIN_LENGTH_OF_SEARCH_QUERY,
  PAGE_SIZE,
  QUERY_PARAMS,
  TEXTS as SEARCH_TEXTS,
} from './constants';
export type { RecentSearch, SearchCategory, SearchResult } from './types';
