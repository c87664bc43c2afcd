/*
 * Maps the theme's colours to the roles they play in the drawings, and fixes the canvas size.
 */
import { Colors } from '@/core/theme';

// The illustrations draw with the brand palette only.
export const ink = {
  accent: Colors.WATERMELON_500,
  accentSoft: '#FFE3E8',
  teal: Colors.TEAL_500,
  tealDark: Colors.TEAL_600,
  tealSoft: Colors.TEAL_100,
  blue: Colors.BLUE_600,
  blueSoft: Colors.BLUE_100,
  orange: Colors.ORANGE_500,
  orangeSoft: Colors.ORANGE_100,
  white: Colors.WHITE,
  line: Colors.GRAY_300,
  lineSoft: Colors.GRAY_200,
  backdrop: Colors.GRAY_100,
  frame: Colors.GRAY_800,
  muted: Colors.GRAY_500,
} as const;

/**
 * Both the default size and the viewBox use these, and the slides' coordinates assume them.
 */
export const ILLUSTRATION_WIDTH = 300;
export const ILLUSTRATION_HEIGHT = 260;
