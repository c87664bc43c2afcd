export { AppHeader, AppHeaderVariant, type AppHeaderProps } from './AppHeader';
