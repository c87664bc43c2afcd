export { SkeletonContent } from './SkeletonContent';
export * from './constants';
export type { BoneLayout } from './types';
