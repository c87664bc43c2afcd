export { ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeProvider';
