export { AccountsTotalBalance } from './AccountsTotalBalance';
