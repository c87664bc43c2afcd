export { BankConnectionLogo } from './BankConnectionLogo';
