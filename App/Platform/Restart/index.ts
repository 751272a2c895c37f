export { Restart } from './restart';
export type { RestartLayer } from './types';
