export { CategoryStatisticsDetail } from './CategoryStatisticsDetail';
