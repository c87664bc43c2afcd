export { BankAccountListItem, type BankAccountListItemProps } from './BankAccountListItem';
