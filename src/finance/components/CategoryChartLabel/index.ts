export { CategoryChartLabel } from './CategoryChartLabel';
