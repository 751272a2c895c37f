import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The browser places entries at once: this field is on the first screens, and sliding them
 * would need the whole animation library there.
 */
export function MovingEntry({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
