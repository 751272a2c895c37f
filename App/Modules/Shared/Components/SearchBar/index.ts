export { SEARCH_BAR_INPUT_TEST_ID, SEARCH_BAR_TEXTS, SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
