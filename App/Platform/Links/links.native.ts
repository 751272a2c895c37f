/*
 * Wraps expo-linking for phones and checks the scheme before an address goes out to the system.
 */
import * as Linking from 'expo-linking';

import { isOpenableAddress, RefusedAddressError } from './schemes';
import type { LinksLayer } from './types';

export const Links = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The scheme check comes first, so a refused address gives false without asking the system.
  canOpen: async (url) => isOpenableAddress(url) && (await Linking.canOpenURL(url)),
  open: async (url) => {
    if (!isOpenableAddress(url)) throw new RefusedAddressError();
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinksLayer;
