export { BankConnectionDetail } from './BankConnectionDetail';
