/*
 * Renders one container view that holds either placeholder bones or the real children. The
 * container reports its size through `onLayout`, and its width goes to `getBones` together with
 * the shared `progress` value that drives the sweep. Until the first layout event the width is 0,
 * so bones are drawn once with `frameWidth` 0 and again when the measured size arrives.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import {
  DEFAULT_BONE_COLOR,
  DEFAULT_BONE_CONTAINER_STYLE,
  DEFAULT_DURATION,
  DEFAULT_EASING,
  DEFAULT_HIGHLIGHT_COLOR,
  DEFAULT_LOADING,
} from './constants';
import { getBones } from './getBones';
import type { BoneLayout, SkeletonEasing } from './types';

export type SkeletonContentProps = {
  layout: readonly BoneLayout[];
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  boneColor?: string;
  highlightColor?: string;
  duration?: number;
  easing?: SkeletonEasing;
  children?: ReactNode;
};

type FrameSize = { width: number; height: number };

function SkeletonContentView({
  layout,
  isLoading = DEFAULT_LOADING,
  containerStyle = DEFAULT_BONE_CONTAINER_STYLE,
  boneColor = DEFAULT_BONE_COLOR,
  highlightColor = DEFAULT_HIGHLIGHT_COLOR,
  duration = DEFAULT_DURATION,
  easing = DEFAULT_EASING,
  children,
}: SkeletonContentProps) {
  const [frame, setFrame] = useState<FrameSize>({ width: 0, height: 0 });
  // Only a skeleton that was loading when first shown sweeps; later changes of `isLoading` neither
  // start nor stop it.
  const [sweeps] = useState(isLoading);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!sweeps) return;
    progress.value = 0;
    // Runs from 0 to 1 without end (-1) and, as it does not reverse (false), starts each repeat at
    // 0 again. The reset above matters when `duration` or `easing` changes: the cancelled run may
    // have stopped at 0.6, say, and every repeat would then begin there.
    progress.value = withRepeat(withTiming(1, { duration, easing }), -1, false);
    return () => cancelAnimation(progress);
  }, [sweeps, duration, easing, progress]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the re-render.
    setFrame((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  return (
    <View style={containerStyle} onLayout={onLayout}>
      {isLoading
        ? getBones(layout, { progress, frameWidth: frame.width, boneColor, highlightColor })
        : children}
    </View>
  );
}

/** Grey shapes laid out like the content to come, shown in its frame while it loads. */
export const SkeletonContent = memo(SkeletonContentView);
