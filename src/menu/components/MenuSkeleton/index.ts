export { MenuSkeleton } from './MenuSkeleton';
