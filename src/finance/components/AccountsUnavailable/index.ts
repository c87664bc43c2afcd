export { AccountsUnavailable } from './AccountsUnavailable';
