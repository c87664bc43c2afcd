import { graphql, operationTexts } from '@/api';

// Everything the home tab shows, in one query.
export const homeDataQuery = graphql(operationTexts.HomeData);
