export { GIVE_UP_MS, INITIAL_LOADER_TEXTS, InitialLoader } from './InitialLoader';
export type { InitialLoaderProps } from './InitialLoader';
