export { LeftIconCard, type NoticeIconKind } from './LeftIconCard';
