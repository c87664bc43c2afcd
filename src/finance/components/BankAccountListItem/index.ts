export { BankAccountListItem } from './BankAccountListItem';
