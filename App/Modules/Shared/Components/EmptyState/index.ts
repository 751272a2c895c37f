export { EMPTY_STATE_TEXTS, EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
