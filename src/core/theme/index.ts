export { Colors } from './legacyColors';
export { theme as newTheme } from './newTheme';
export { colors, type SemanticColorName } from './semanticColors';
export { theme } from './theme';
export { ThemeProvider, useThemeContext } from './ThemeProvider';
export { borderRadius, spacing } from './tokens';
