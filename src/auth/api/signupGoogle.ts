import { graphql, operationTexts } from '@/api';

// The sign-up with a Google identity token.
export const signupGoogleMutation = graphql(operationTexts.SignupGoogle);
