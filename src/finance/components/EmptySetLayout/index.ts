export { EmptySetLayout, type EmptySetLayoutProps } from './EmptySetLayout';
