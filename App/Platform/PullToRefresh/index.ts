export { PullToRefresh, PULL_DISTANCE } from './pullToRefresh';
export type { PullToRefreshProps } from './types';
