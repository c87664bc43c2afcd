export { BankConnectionBalance, type BankConnectionBalanceProps } from './BankConnectionBalance';
