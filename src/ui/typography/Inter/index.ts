export { Inter, type InterProps } from './Inter';
