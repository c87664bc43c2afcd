import { PfmTransactionListDocument } from '../gql/graphql';

// One page of the transactions that match the filter.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const pfmTransactionListQuery = PfmTransactionListDocument;
