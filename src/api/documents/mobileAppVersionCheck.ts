import { MobileAppVersionCheckDocument } from '../gql/graphql';

// Whether this version of the app may still run.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const mobileAppVersionCheckQuery = MobileAppVersionCheckDocument;
