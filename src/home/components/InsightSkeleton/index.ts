export { InsightSkeleton } from './InsightSkeleton';
