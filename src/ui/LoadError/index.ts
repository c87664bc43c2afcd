export { LoadError, type LoadErrorProps, type LoadErrorVariant } from './LoadError';
