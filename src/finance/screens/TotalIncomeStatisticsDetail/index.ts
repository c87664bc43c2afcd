export { TotalIncomeStatisticsDetail } from './TotalIncomeStatisticsDetail';
