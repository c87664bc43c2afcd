export { BankAccountReconnectionSuccess } from './BankAccountReconnectionSuccess';
