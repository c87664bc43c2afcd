export { ErrorScreenProvider, type ErrorScreenProviderProps } from './ErrorScreenProvider';
