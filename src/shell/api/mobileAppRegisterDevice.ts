import { graphql, operationTexts } from '@/api';

// Registers the phone for the signed-in user.
export const mobileAppRegisterDeviceMutation = graphql(operationTexts.MobileAppRegisterDevice);
