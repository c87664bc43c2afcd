export { SaltEdgeHeader } from './SaltEdgeHeader';
