import { MobileAppRegisterDeviceDocument } from '../gql/startDocuments';

// Registers the phone for the signed-in user.
// From the start's own generated documents, not `graphql(operationTexts.…)` nor the catalogue's
// `…Document`: the catalogue holds every operation, and this module is on the start bundle's road.
export const mobileAppRegisterDeviceMutation = MobileAppRegisterDeviceDocument;
