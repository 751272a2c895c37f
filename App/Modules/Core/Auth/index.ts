export { AuthProvider } from './AuthProvider';
export { AUTH_HEADERS_KEY, deleteAllAuthTokens } from './authTokens';
export { MagicService } from './MagicService';
