export {
  INFINITE_LIST_FOOTER_TEXTS,
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
  infiniteListFooterState,
  LOAD_MORE_ON_END_THRESHOLD,
  loadMoreOnEnd,
  useLoadMoreOnEndProps,
} from './InfiniteListFooter';
export type { InfiniteListFooterProps, InfiniteListFooterState } from './InfiniteListFooter';
