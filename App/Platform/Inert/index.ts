export { Inert } from './inert';
export type { InertLayer } from './types';
