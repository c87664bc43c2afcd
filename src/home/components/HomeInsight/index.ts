export { HomeInsight, type HomeInsightProps } from './HomeInsight';
