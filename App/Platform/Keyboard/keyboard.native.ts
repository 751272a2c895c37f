/*
 * Passes React Native's keyboard events and dismissal through, turning each subscription into a
 * function that ends it.
 */
import { Keyboard as RNKeyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export const Keyboard = {
  addListener: (event, listener) => {
    const subscription = RNKeyboard.addListener(event, listener);
    return () => subscription.remove();
  },
  dismiss: () => RNKeyboard.dismiss(),
} satisfies KeyboardLayer;
