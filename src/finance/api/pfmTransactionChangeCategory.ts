import { graphql, operationTexts } from '@/api';

// Gives a transaction, and on request the similar ones, another category.
export const pfmTransactionChangeCategoryMutation = graphql(
  operationTexts.PfmTransactionChangeCategory,
);
