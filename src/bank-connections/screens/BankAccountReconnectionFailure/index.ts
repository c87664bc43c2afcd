export { BankAccountReconnectionFailure } from './BankAccountReconnectionFailure';
