export { SkeletonLoader, SkeletonRect } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
