export {
  LeftIconCard,
  DEFAULT_IMAGE_SIZE,
  type LeftIconCardProps,
  type LeftIconCardType,
  type NoticeIconKind,
} from './LeftIconCard';
export { LEFT_ICON_CARD_LAYOUT } from './leftIconCardLayout';
