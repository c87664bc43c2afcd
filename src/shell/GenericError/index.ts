export { GenericError, RETRY_COOLDOWN_MS, type GenericErrorProps } from './GenericError';
