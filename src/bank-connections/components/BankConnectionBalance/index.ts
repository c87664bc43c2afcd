export { BankConnectionBalance } from './BankConnectionBalance';
