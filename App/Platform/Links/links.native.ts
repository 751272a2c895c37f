import * as Linking from 'expo-linking';

import type { LinksLayer } from './types';

export const Links = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinksLayer;
