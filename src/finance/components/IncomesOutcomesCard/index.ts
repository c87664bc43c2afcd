export { IncomesOutcomesCard } from './IncomesOutcomesCard';
