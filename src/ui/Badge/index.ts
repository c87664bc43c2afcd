export { Badge, type BadgeProps } from './Badge';
export {
  getBorderColor,
  getBackgroundColor,
  getIconColor,
  getTextColor,
  type BadgeSize,
  type BadgeVariant,
} from './badgeLook';
