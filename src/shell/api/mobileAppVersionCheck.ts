import { graphql, operationTexts } from '@/api';

// Whether this version of the app may still run.
export const mobileAppVersionCheckQuery = graphql(operationTexts.MobileAppVersionCheck);
