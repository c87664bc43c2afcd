export { UnauthorizedLinking } from './UnauthorizedLinking';
