import { useMutation } from '@apollo/client/react';

import { graphql, operationTexts } from '@/api';

// The e-mail and password login.
const loginMutation = graphql(operationTexts.Login);

/** Sends the login; its answer, or its failure, goes to the caller. */
export function useLoginMutation() {
  return useMutation(loginMutation)[0];
}
