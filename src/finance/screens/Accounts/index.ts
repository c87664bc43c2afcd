export { Accounts } from './Accounts';
export { getAccountsDescription } from './getAccountsDescription';
