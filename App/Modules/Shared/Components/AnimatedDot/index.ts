export { AnimatedDot } from './AnimatedDot';
export type { AnimatedDotProps } from './AnimatedDot';
