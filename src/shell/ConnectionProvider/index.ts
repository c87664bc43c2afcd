export { ConnectionProvider, type ConnectionProviderProps } from './ConnectionProvider';
