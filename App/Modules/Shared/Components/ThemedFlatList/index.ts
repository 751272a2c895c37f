export { ThemedFlatList } from './ThemedFlatList';
export type { ThemedFlatListProps } from './ThemedFlatList';
