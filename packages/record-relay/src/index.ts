export {
  createRecordRelay,
  EMPTY_DOCUMENT,
  getNextPageParam,
  RecordRelayProvider,
} from './createRecordRelay';
export type { EntityClient, RecordRelayProviderProps } from './createRecordRelay';
export { camelize, deserialize } from './deserialize';
export type { DeserializeOptions, Document, EntityRecord } from './deserialize';
export { RouteParamError } from './path';
export type * from './types';
