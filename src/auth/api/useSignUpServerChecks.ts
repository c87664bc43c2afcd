import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { RunValidateEmail, RunValidatePassword } from '../validation';

import { validateEmailQuery } from './validatemail';
import { validatePasswordQuery } from './validatePassword';

export type SignUpServerChecks = {
  runValidateEmail: RunValidateEmail;
  runValidatePassword: RunValidatePassword;
  /** True while a `Validatemail` request is out. */
  checkingEmail: boolean;
  /** True while a `ValidatePassword` request is out. */
  checkingPassword: boolean;
};

/** Runs `query` anew on every call, and tells whether any of its requests is still out. */
function useQueryRunner<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
) {
  const client = useApolloClient();
  const [requests, setRequests] = useState(0);

  const run = useCallback(
    async (variables: TVariables) => {
      setRequests((count) => count + 1);
      try {
        return await client.query({ query, variables, fetchPolicy: 'no-cache' });
      } finally {
        setRequests((count) => count - 1);
      }
    },
    [client, query],
  );

  return { run, running: requests > 0 };
}

/** The two server checks of the sign-up form, each asked anew on every run. */
export function useSignUpServerChecks(): SignUpServerChecks {
  const email = useQueryRunner(validateEmailQuery);
  const password = useQueryRunner(validatePasswordQuery);
  return {
    runValidateEmail: email.run,
    runValidatePassword: password.run,
    checkingEmail: email.running,
    checkingPassword: password.running,
  };
}
