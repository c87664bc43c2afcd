import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { BoneLayout } from './types';

export type ShiverBoneProps = {
  layout: BoneLayout;
  /** Sweep progress from 0 to 1, shared by every bone of one skeleton. */
  progress: SharedValue<number>;
  /** Measured width of the skeleton's outer frame. */
  frameWidth: number;
  boneColor: string;
  highlightColor: string;
};

/** How far the band travels: the bone's own width, or the frame's when the width is relative. */
function getSweepWidth(width: BoneLayout['width'], frameWidth: number): number {
  if (typeof width === 'number') return width;
  if (typeof width === 'string') return frameWidth;
  return 0;
}

function ShiverBoneView({
  layout,
  progress,
  frameWidth,
  boneColor,
  highlightColor,
}: ShiverBoneProps) {
  const theme = useTheme();
  const { children: _children, key: _key, ...boneStyle } = layout;
  const sweepWidth = getSweepWidth(layout.width, frameWidth);
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -sweepWidth + 2 * sweepWidth * progress.value }],
  }));

  return (
    <View
      style={[
        {
          width: sweepWidth,
          height: typeof layout.height === 'number' ? layout.height : 0,
          overflow: 'hidden',
          borderRadius: theme.borderRadius.xs,
          backgroundColor: boneColor,
        },
        boneStyle,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={[boneColor, highlightColor, boneColor]}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** One grey shape with the light band sweeping across it. */
export const ShiverBone = memo(ShiverBoneView);
