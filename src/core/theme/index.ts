export { Colors, type LegacyColorName } from './legacyColors';
export { theme as newTheme, type NewPaletteTheme } from './newTheme';
export { scales, type ScaleEntry } from './scales';
export { colors, type SemanticColorName, type SemanticColors } from './semanticColors';
export { theme, type LegacyTheme } from './theme';
export { ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { borderRadius, spacing, type BorderRadius, type Spacing } from './tokens';
