import { RefreshTokenDocument } from '../gql/graphql';

// Renews the tokens; run only by the client's token refresh.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const refreshTokenMutation = RefreshTokenDocument;
