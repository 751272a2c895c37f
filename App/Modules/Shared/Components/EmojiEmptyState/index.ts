// Screens that import it under its original name write
// `import { EmptyState } from '@/Modules/Shared/Components/EmojiEmptyState'`.
export { EmojiEmptyState, EmojiEmptyState as EmptyState } from './EmojiEmptyState';
export type { EmojiEmptyStateProps, EmojiEmptyStateProps as EmptyStateProps } from './EmojiEmptyState';
