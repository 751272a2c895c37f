/*
 * Forwards the app's support calls to the Intercom SDK and hands its promises back, so failures
 * reach the caller.
 */
import Intercom from '@intercom/intercom-react-native';

import { Config } from '@/Config';

import type { SupportMessengerLayer } from './types';

export const SupportMessenger = {
  setUserHash: (hash) => Intercom.setUserHash(hash),
  login: (user) => Intercom.loginUserWithUserAttributes(user as never),
  logout: () => Intercom.logout(),
  present: () => Intercom.present(),
  logEvent: (name, metadata) => Intercom.logEvent(name, metadata),
  updateUser: (user) => Intercom.updateUser(user as never),
  // Read from the configured app id alone: an empty or absent id gives false, without asking the
  // SDK.
  isAvailable: () => !!Config.INTERCOM_APP_ID,
  presentMessageComposer: (initialMessage) => Intercom.presentMessageComposer(initialMessage),
} satisfies SupportMessengerLayer;
