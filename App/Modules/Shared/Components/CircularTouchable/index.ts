export { CircularTouchable } from './CircularTouchable';
export type { CircularTouchableProps } from './CircularTouchable';
