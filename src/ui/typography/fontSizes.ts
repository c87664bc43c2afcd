export type FontSizeKey = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type FontSizeEntry = { fontSize: number; lineHeight: number };

export type FontSizeTable = Partial<Record<FontSizeKey, FontSizeEntry>>;

const DEFAULT_FONT_SIZE: FontSizeKey = 'md';

/** Sizes of `Inter`; other controls read these numbers too. */
export const fontSizes = {
  xxs: { fontSize: 10, lineHeight: 14 },
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  md: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 26 },
} as const satisfies FontSizeTable;

/** Sizes of `Rubik`; it has no "xxs" and no "lg". */
export const rubikFontSizes = {
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  md: { fontSize: 16, lineHeight: 24 },
  xl: { fontSize: 20, lineHeight: 24 },
} as const satisfies FontSizeTable;

/** The size entry of `key` in `table`; nothing for a key the table lacks. */
export function lookUpFontSize(table: FontSizeTable, key: FontSizeKey = DEFAULT_FONT_SIZE) {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
