export { ConnectBankButton } from './ConnectBankButton';
