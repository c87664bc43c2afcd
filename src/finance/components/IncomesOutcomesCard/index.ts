export { IncomesOutcomesCard, type IncomesOutcomesCardProps } from './IncomesOutcomesCard';
