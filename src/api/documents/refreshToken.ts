import { RefreshTokenDocument } from '../gql/startDocuments';

// Renews the tokens; run only by the client's token refresh.
// From the start's own generated documents, not `graphql(operationTexts.…)` nor the catalogue's
// `…Document`: the catalogue holds every operation, and this module is on the start bundle's road.
export const refreshTokenMutation = RefreshTokenDocument;
