export { default, SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
