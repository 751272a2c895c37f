import { createRecordRelay } from 'record-relay';

import { requestFunctions } from './requestFunctions';
import { routes } from './routes';

// The app reaches the entity-client library only through this module.
export {
  EMPTY_DOCUMENT,
  getNextPageParam,
  RouteParamError,
  type Document,
  type EntityQueryKey,
  type EntityRecord,
  type KeyParams,
} from 'record-relay';

/** Data hooks over the routes table and the HTTP client; created once, when this module loads. */
export const EntityClient = createRecordRelay(routes, requestFunctions);
