export { SaltEdgeHeader, type SaltEdgeHeaderProps } from './SaltEdgeHeader';
