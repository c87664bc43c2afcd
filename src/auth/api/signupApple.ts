import { graphql, operationTexts } from '@/api';

// The sign-up with an Apple identity token.
export const signupAppleMutation = graphql(operationTexts.SignupApple);
