export { AccountsTotalBalance, type AccountsTotalBalanceProps } from './AccountsTotalBalance';
