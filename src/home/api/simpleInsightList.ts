import { graphql, operationTexts } from '@/api';

// The insight cards of the insights tab.
export const simpleInsightListQuery = graphql(operationTexts.SimpleInsightList);
