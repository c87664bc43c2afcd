export { StatisticsHeader, type StatisticsHeaderProps } from './StatisticsHeader';
export { monthTitle, nextMonth, previousMonth, type ShownMonth } from './monthSteps';
