export { CategoryIcon, getIconColor, type CategoryIconProps } from './CategoryIcon';
