export { HomeServiceCard } from './HomeServiceCard';
