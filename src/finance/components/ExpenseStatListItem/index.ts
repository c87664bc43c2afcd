export {
  ExpenseStatListItem,
  SHARE_BAR_DURATION,
  type ExpenseStatListItemProps,
} from './ExpenseStatListItem';
