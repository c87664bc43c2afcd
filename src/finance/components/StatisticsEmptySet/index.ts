export { StatisticsEmptySet, type StatisticsEmptySetProps } from './StatisticsEmptySet';
