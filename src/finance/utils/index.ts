export { sumBy } from './sumBy';
export {
  connectionBalance,
  totalAvailableBalance,
  getNumeralBankCount,
  mapToNoticeIcon,
} from './bankConnections';
