export { ThemeSwitcher } from './ThemeSwitcher';
