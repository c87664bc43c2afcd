export { AddAccount } from './AddAccount';
