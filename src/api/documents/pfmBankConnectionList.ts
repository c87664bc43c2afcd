import { PfmBankConnectionListDocument } from '../gql/graphql';

// The user's bank connections with their accounts in EUR.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const pfmBankConnectionListQuery = PfmBankConnectionListDocument;
