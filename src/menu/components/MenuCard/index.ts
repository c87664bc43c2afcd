export { MenuCard } from './MenuCard';
