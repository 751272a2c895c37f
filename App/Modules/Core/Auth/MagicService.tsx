import { Config } from '@/Config';
import { SignInService, type OAuthProviderName } from '@/Platform/SignInService';

// The one client of the sign-in service, created when this module loads.
const client = SignInService.createClient(Config.MAGIC_PUBLISHABLE_KEY ?? '');

export const MagicService = {
  loginWithPopup: (provider: OAuthProviderName, redirectURI: string) =>
    client.loginWithPopup({ provider, redirectURI }),
  Relayer: client.Relayer,
};
