/*
 * Builds the option sets that stack screens share by spreading one into the next. A headerless
 * base with a horizontal swipe feeds a sliding set and a modal set, and each of those feeds one
 * variant. The root stack's defaults stand outside that chain, so a change to the base does not
 * reach them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/core/theme';

import { forHorizontalModal, forTranslateYGrayModal } from './cardTransitions';

const BASE_SCREEN_OPTIONS = {
  headerShown: false,
  headerTransparent: true,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
} as const satisfies StackNavigationOptions;

export const HORIZONTAL_SCREEN_OPTIONS = {
  ...BASE_SCREEN_OPTIONS,
  cardStyleInterpolator: forHorizontalModal,
} as const satisfies StackNavigationOptions;

/**
 * The override must follow the spread, since the later key wins; the horizontal card transition
 * stays.
 */
export const HORIZONTAL_SCREEN_OPTIONS_NO_GESTURES = {
  ...HORIZONTAL_SCREEN_OPTIONS,
  gestureEnabled: false,
} as const satisfies StackNavigationOptions;

/**
 * The base's horizontal gesture direction carries over here, in place of a modal's usual vertical
 * one.
 */
export const MODAL_SCREEN_OPTIONS = {
  ...BASE_SCREEN_OPTIONS,
  cardOverlayEnabled: true,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forTranslateYGrayModal,
} as const satisfies StackNavigationOptions;

/**
 * Only the presentation differs: a transparent modal leaves the screen beneath visible.
 */
export const DIALOG_SCREEN_OPTIONS = {
  ...MODAL_SCREEN_OPTIONS,
  presentation: 'transparentModal',
} as const satisfies StackNavigationOptions;

/** What every route of the root stack gets unless its group or its own options say otherwise. */
export const ROOT_STACK_SCREEN_OPTIONS = {
  animationTypeForReplace: 'push',
  headerShown: false,
  cardOverlayEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.GRAY_800,
  cardStyle: { backgroundColor: 'transparent' },
} as const satisfies StackNavigationOptions;
