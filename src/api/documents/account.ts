import { AccountDocument } from '../gql/startDocuments';

// The signed-in user, loaded by the user-recognition gate.
// From the start's own generated documents, not `graphql(operationTexts.…)` nor the catalogue's
// `…Document`: the catalogue holds every operation, and this module is on the start bundle's road.
export const accountQuery = AccountDocument;
