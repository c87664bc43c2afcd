export { ConfirmRevokeConnection } from './ConfirmRevokeConnection';
