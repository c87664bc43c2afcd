import { MobileAppRegisterDeviceDocument } from '../gql/graphql';

// Registers the phone for the signed-in user.
// The generated document, not `graphql(operationTexts.…)`: the catalogue behind `graphql` holds
// every operation, and this module is on the start bundle's road.
export const mobileAppRegisterDeviceMutation = MobileAppRegisterDeviceDocument;
