/** Spacing scale, in density-independent points. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
  xxxxl: 128,
} as const;

/** Corner radii, in density-independent points; `rounded` turns any control's ends into half circles. */
export const borderRadius = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  rounded: 9999,
} as const;

export type Spacing = typeof spacing;
export type BorderRadius = typeof borderRadius;
