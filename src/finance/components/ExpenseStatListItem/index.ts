export { ExpenseStatListItem } from './ExpenseStatListItem';
