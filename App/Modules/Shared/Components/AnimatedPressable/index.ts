export { AnimatedPressable, DOUBLE_PRESS_WINDOW_MS } from './AnimatedPressable';
export type { AnimatedPressableProps } from './AnimatedPressable';
