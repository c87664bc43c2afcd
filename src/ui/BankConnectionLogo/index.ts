export { BankConnectionLogo, type BankConnectionLogoProps } from './BankConnectionLogo';
