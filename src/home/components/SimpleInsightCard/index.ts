export { SimpleInsightCard, type SimpleInsightCardProps } from './SimpleInsightCard';
export { insightBackground } from './insightBackground';
