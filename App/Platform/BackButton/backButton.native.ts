/*
 * Passes Android's hardware back presses to the handler until the returned function is called.
 */
import { BackHandler } from 'react-native';

import type { BackButtonLayer } from './types';

export const BackButton = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButtonLayer;
