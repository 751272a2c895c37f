export { AnimatedPressable } from './AnimatedPressable';
export { DOUBLE_PRESS_WINDOW_MS } from './pressTiming';
export type { AnimatedPressableProps } from './pressTiming';
