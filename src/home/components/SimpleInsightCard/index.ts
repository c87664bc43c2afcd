export { SimpleInsightCard } from './SimpleInsightCard';
