export { TransactionLogo, type TransactionLogoData } from './TransactionLogo';
