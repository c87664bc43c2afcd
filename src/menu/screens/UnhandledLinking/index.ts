export { UnhandledLinking } from './UnhandledLinking';
