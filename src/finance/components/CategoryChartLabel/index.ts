export { CategoryChartLabel, type CategoryChartLabelProps } from './CategoryChartLabel';
