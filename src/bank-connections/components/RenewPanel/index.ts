export { RenewPanel } from './RenewPanel';
