export { BankAccountExplanation } from './BankAccountExplanation';
