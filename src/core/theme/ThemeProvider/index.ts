export { ThemeProvider, useThemeContext } from './ThemeProvider';
