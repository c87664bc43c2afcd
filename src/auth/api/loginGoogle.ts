import { graphql, operationTexts } from '@/api';

// The login with a Google identity token.
export const loginGoogleMutation = graphql(operationTexts.LoginGoogle);
