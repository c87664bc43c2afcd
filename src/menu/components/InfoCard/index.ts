export { InfoCard } from './InfoCard';
