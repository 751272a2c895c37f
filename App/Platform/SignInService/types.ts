import type { ComponentType } from 'react';

export type OAuthProviderName = 'google' | 'apple';

/** The fields of the sign-in service's answer that the app reads. */
export type OAuthSignInResult = {
  magic: { idToken: string; userMetadata: { email: string | null } };
  oauth: { userInfo: { email?: string; givenName?: string; familyName?: string } };
};

/** What the service rejects with; callers show `rawMessage`. */
export type SignInServiceError = Error & { rawMessage?: string };

export interface SignInServiceClient {
  loginWithPopup(request: { provider: OAuthProviderName; redirectURI: string }): Promise<OAuthSignInResult>;
  /** The hidden relay view; must stay mounted for the popup to work. */
  Relayer: ComponentType;
}

export interface SignInServiceLayer {
  createClient(publishableKey: string): SignInServiceClient;
}
