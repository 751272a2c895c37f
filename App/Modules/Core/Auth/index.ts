export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue, SignInOptions } from './AuthProvider';
export { AUTH_SCREEN_STATE, AUTH_STATE, AuthStateManager } from './authState';
export { AUTH_HEADERS_KEY, deleteAllAuthTokens, EMAIL_KEY, isAuthenticated } from './authTokens';
export { firstErrorTitle } from './errorTitle';
export { MagicService } from './MagicService';
export { PASSWORD_RESET_URL, passwordResetUrl } from './passwordReset';
export { validateEmail } from './validateEmail';
