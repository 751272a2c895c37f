export { Links } from './links';
export type { LinksLayer } from './types';
