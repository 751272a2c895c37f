export { TabBar, UNDERLINE_MS } from './TabBar';
export type { TabBarProps, TabBarTab } from './TabBar';
