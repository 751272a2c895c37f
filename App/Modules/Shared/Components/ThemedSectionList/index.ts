export { ThemedSectionList } from './ThemedSectionList';
export type { ThemedSectionListProps } from './ThemedSectionList';
