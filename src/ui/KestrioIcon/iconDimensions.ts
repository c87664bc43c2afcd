const DEFAULT_ICON_SIZE = 24;

export type IconSizing = { size?: number; width?: number; height?: number };
export type IconDimensions = { width?: number; height?: number };

/**
 * `size` sets both sides and wins; otherwise `width` and `height` apply, a side
 * of 0 or none staying unset; with nothing given the icon is 24 by 24.
 */
export function getIconDimensions({ size, width, height }: IconSizing): IconDimensions {
  if (size) return { width: size, height: size };
  if (width === undefined && height === undefined) {
    return { width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE };
  }
  return {
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
  };
}
