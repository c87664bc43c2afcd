import { graphql } from '../gql';
import { operationTexts } from '../operationTexts';

// The user's bank connections with their accounts in EUR.
export const pfmBankConnectionListQuery = graphql(operationTexts.PfmBankConnectionList);
