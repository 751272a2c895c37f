import type { ReactNode } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

const ENTRY_MOVE = LinearTransition.springify().damping(30).stiffness(200);

/** An entry of a list that slides to its new place when the entries before it change. */
export function MovingEntry({ children }: { children: ReactNode }) {
  return <Animated.View layout={ENTRY_MOVE}>{children}</Animated.View>;
}
