export {
  default as ApiDirect,
  ApiInstance,
  createApiInstance,
  forgetPendingSignIns,
  getUserAuthProvider,
  headerDefinitions,
  isJoinedEvent,
  MEDIA_TYPE,
  preloadApiInstance,
  setAnnouncementAsRead,
  setApiErrorHandler,
  signIn,
  signOut,
} from './apiInstance';
export type { AuthProviderRequest, SignInCredentials } from './apiInstance';
export { createInitialDataFromCache } from './createInitialDataFromCache';
export {
  EMPTY_DOCUMENT,
  EntityClient,
  getNextPageParam,
  RouteParamError,
  type Document,
  type EntityQueryKey,
  type EntityRecord,
  type KeyParams,
} from './entityClient';
export {
  attendeeKeys,
  meetingKeys,
  scheduleKeys,
  spotlightKeys,
  suggestedTimeslotKeys,
  techNotificationKeys,
} from './keys';
export { PersistedCacheProvider } from './PersistedCacheProvider';
export { clientPersister, createPersistOptions, PERSISTED_CACHE_KEY } from './persistence';
export { createQueryClient, queryClient, CACHE_TIME_MS } from './queryClient';
export { queryClientDefaults, refetchOnEveryMount, retryAfterMs } from './queryPolicy';
export { RecordRelayProvider } from './RecordRelayProvider';
export { createRequestFunctions, requestFunctions } from './requestFunctions';
export { routes, type Routes, type RoutesKey } from './routes';
export { useRecord, type RecordQuery, type RecordState, type RecordStatus } from './useRecord';
export type {
  ApiAnswer,
  ApiClient,
  ApiErrorHandler,
  AuthHeaders,
  JsonBody,
  ProblemCode,
  RequestOptions,
} from './types';
