export { BankConnectionCard, type BankConnectionCardProps } from './BankConnectionCard';
