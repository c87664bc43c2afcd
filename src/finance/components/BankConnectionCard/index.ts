export { BankConnectionCard } from './BankConnectionCard';
