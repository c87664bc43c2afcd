export { SkeletonContent, type SkeletonContentProps } from './SkeletonContent';
export * from './constants';
export type { BoneLayout, SkeletonEasing } from './types';
