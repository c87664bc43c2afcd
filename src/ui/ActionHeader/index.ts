export { ActionHeader, type ActionHeaderProps } from './ActionHeader';
