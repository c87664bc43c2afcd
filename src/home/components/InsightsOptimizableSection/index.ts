export { InsightsOptimizableSection } from './InsightsOptimizableSection';
