export { createAppStore, store } from './store';
export type { AppStore, RootState } from './store';
