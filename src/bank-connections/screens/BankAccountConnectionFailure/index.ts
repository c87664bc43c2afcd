export { BankAccountConnectionFailure } from './BankAccountConnectionFailure';
