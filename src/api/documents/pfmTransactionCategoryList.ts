import { PfmTransactionCategoryListDocument } from '../gql/graphql';

// The whole category tree.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const pfmTransactionCategoryListQuery = PfmTransactionCategoryListDocument;
