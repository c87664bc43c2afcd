export { StatisticsHeader } from './StatisticsHeader';
export { monthTitle, type ShownMonth } from './monthSteps';
