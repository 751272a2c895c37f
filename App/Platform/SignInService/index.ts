export { SignInService } from './signInService';
export type {
  OAuthProviderName,
  OAuthSignInResult,
  SignInServiceClient,
  SignInServiceError,
  SignInServiceLayer,
} from './types';
