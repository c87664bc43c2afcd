export { BankAccountCard } from './BankAccountCard';
