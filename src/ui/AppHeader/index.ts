export { AppHeader, type AppHeaderProps, type AppHeaderVariant } from './AppHeader';
