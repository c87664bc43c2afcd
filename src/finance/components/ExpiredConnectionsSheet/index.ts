export {
  ExpiredConnectionsSheet,
  type ExpiredConnectionsSheetProps,
} from './ExpiredConnectionsSheet';
export { expiredSheetContent, type ExpiredSheetContent } from './expiredSheetContent';
