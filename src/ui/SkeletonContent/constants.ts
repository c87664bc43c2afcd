/*
 * Fallbacks for the optional props of the skeleton, used when a caller leaves them undefined; the
 * container default centres its bones and fills the space available.
 */
import { Easing } from 'react-native-reanimated';

import type { SkeletonEasing } from './types';

export const DEFAULT_LOADING = true;
export const DEFAULT_BONE_CONTAINER_STYLE = {
  alignItems: 'center',
  flex: 1,
  justifyContent: 'center',
} as const;
export const DEFAULT_BONE_COLOR = '#E1E9EE';
export const DEFAULT_HIGHLIGHT_COLOR = '#F2F8FC';
/** Milliseconds of one sweep. */
export const DEFAULT_DURATION = 1200;
export const DEFAULT_EASING: SkeletonEasing = Easing.bezier(0.5, 0, 0.25, 1);
