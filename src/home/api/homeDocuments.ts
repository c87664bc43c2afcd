import { graphql, operationTexts } from '@/api';

// Everything the home tab shows, in one query.
export const homeDataQuery = graphql(operationTexts.HomeData);
// The insight cards of the insights tab.
export const simpleInsightListQuery = graphql(operationTexts.SimpleInsightList);
// The signed-in account; the services tab only needs to know that it loads.
export const accountQuery = graphql(operationTexts.Account);
