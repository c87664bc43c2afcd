export {
  CHIP_STRIP_HEIGHT,
  TransactionsFiltersChips,
  type TransactionsFiltersChipsProps,
} from './TransactionsFiltersChips';
export { filterChips, type FilterChip, type FilterChipKind } from './filterChips';
