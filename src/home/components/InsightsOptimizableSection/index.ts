export { InsightsOptimizableSection } from './InsightsOptimizableSection';
export { getInsightsState, type InsightsState } from './getInsightsState';
