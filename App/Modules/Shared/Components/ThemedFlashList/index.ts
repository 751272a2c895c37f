export { ThemedFlashList } from './ThemedFlashList';
export type { ThemedFlashListProps } from './ThemedFlashList';
