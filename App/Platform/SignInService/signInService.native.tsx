/*
 * Puts the Magic SDK and its OAuth extension behind the app's own client type.
 */
import { OAuthExtension } from '@magic-ext/react-native-expo-oauth';
import { Magic } from '@magic-sdk/react-native-expo';

import type { OAuthSignInResult, SignInServiceLayer } from './types';

export const SignInService = {
  createClient: (publishableKey) => {
    // The popup and the relay view share this instance, so the Relayer to mount is the one from
    // the same client that opens the popup.
    const magic = new Magic(publishableKey, { extensions: [new OAuthExtension()] });
    return {
      loginWithPopup: async (request) =>
        (await magic.oauth.loginWithPopup(request)) as unknown as OAuthSignInResult,
      Relayer: () => <magic.Relayer />,
    };
  },
} satisfies SignInServiceLayer;
