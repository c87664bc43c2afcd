export { GenericError } from './GenericError';
