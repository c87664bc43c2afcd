export { BankAccountConnectionSuccess } from './BankAccountConnectionSuccess';
