import type { OAuthProviderName, OAuthSignInResult, SignInServiceError, SignInServiceLayer } from './types';

// The browser build cannot show the phone SDK's popup. This layer holds the request open until a
// test completes it (as the chosen account) or refuses it (with the service's message).

type Pending = {
  request: { provider: OAuthProviderName; redirectURI: string };
  resolve: (result: OAuthSignInResult) => void;
  reject: (error: SignInServiceError) => void;
};

let pending: Pending | undefined;

export const signInTestDriver = {
  pendingRequest: () => pending?.request,
  complete: (account: { email: string; idToken: string; givenName?: string; familyName?: string }) => {
    const current = pending;
    pending = undefined;
    current?.resolve({
      magic: { idToken: account.idToken, userMetadata: { email: account.email } },
      oauth: {
        userInfo: { email: account.email, givenName: account.givenName, familyName: account.familyName },
      },
    });
  },
  refuse: (rawMessage: string) => {
    const current = pending;
    pending = undefined;
    const error: SignInServiceError = Object.assign(new Error(rawMessage), { rawMessage });
    current?.reject(error);
  },
};

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_signIn = signInTestDriver;
}

export const SignInService = {
  createClient: (_publishableKey: string) => ({
    loginWithPopup: (request) =>
      new Promise<OAuthSignInResult>((resolve, reject) => {
        // A new popup replaces one still open, as the service's own does.
        pending?.reject(Object.assign(new Error('User canceled'), { rawMessage: 'User canceled' }));
        pending = { request, resolve, reject };
      }),
    Relayer: () => null,
  }),
} satisfies SignInServiceLayer;
