import type { ViewStyle } from 'react-native';
import type { EasingFunction, EasingFunctionFactory } from 'react-native-reanimated';

/**
 * One entry of a placeholder layout: a container when it has children, else a bone. A container's
 * `key` is its identity; a bone is known by its place among its siblings.
 */
export type BoneLayout = ViewStyle & {
  key?: string;
  children?: readonly BoneLayout[];
};

export type SkeletonEasing = EasingFunction | EasingFunctionFactory;
