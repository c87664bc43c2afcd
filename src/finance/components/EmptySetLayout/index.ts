export { EmptySetLayout } from './EmptySetLayout';
