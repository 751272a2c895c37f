export { PersistedCacheProvider } from './PersistedCacheProvider';
export { queryClient, CACHE_TIME_MS } from './queryClient';
export { RecordRelayProvider } from './RecordRelayProvider';
