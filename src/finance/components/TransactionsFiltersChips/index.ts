export { CHIP_STRIP_HEIGHT, TransactionsFiltersChips } from './TransactionsFiltersChips';
export { filterChips } from './filterChips';
