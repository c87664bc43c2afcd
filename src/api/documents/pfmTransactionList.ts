import { graphql } from '../gql';
import { operationTexts } from '../operationTexts';

// One page of the transactions that match the filter.
export const pfmTransactionListQuery = graphql(operationTexts.PfmTransactionList);
