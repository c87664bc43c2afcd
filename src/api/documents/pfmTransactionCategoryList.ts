import { graphql } from '../gql';
import { operationTexts } from '../operationTexts';

// The whole category tree.
export const pfmTransactionCategoryListQuery = graphql(operationTexts.PfmTransactionCategoryList);
