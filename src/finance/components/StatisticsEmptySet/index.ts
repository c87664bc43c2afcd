export { StatisticsEmptySet } from './StatisticsEmptySet';
