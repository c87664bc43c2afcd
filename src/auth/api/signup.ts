import { graphql, operationTexts } from '@/api';

// The sign-up with e-mail and password.
export const signupMutation = graphql(operationTexts.Signup);
