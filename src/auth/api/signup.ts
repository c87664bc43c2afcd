import { useMutation } from '@apollo/client/react';

import { graphql, operationTexts } from '@/api';

// The sign-up with e-mail and password.
const signupMutation = graphql(operationTexts.Signup);

/** Sends the sign-up; its answer, or its failure, goes to the caller. */
export function useSignupMutation() {
  return useMutation(signupMutation)[0];
}
