export { InsightEmptyItem } from './InsightEmptyItem';
