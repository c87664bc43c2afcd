import { MobileAppVersionCheckDocument } from '../gql/startDocuments';

// Whether this version of the app may still run.
// From the start's own generated documents, not `graphql(operationTexts.…)` nor the catalogue's
// `…Document`: the catalogue holds every operation, and this module is on the start bundle's road.
export const mobileAppVersionCheckQuery = MobileAppVersionCheckDocument;
