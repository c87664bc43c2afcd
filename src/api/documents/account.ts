import { AccountDocument } from '../gql/graphql';

// The signed-in user, loaded by the user-recognition gate.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const accountQuery = AccountDocument;
