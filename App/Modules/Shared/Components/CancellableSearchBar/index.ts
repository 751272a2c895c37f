// Screens may also import it under its original name, `SearchBar`.
export { CANCELLABLE_SEARCH_BAR_TEXTS, CancellableSearchBar, SearchBar } from './CancellableSearchBar';
export type {
  CancellableSearchBarHandle,
  CancellableSearchBarProps,
  CancellableSearchBarProps as SearchBarProps,
} from './CancellableSearchBar';
