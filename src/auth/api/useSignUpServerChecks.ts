import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type { RunValidateEmail, RunValidatePassword } from '../validation';

import { validateEmailQuery, validatePasswordQuery } from './signUpDocuments';

export type SignUpServerChecks = {
  runValidateEmail: RunValidateEmail;
  runValidatePassword: RunValidatePassword;
  /** True while a `Validatemail` request is out. */
  checkingEmail: boolean;
  /** True while a `ValidatePassword` request is out. */
  checkingPassword: boolean;
};

/** The two server checks of the sign-up form, each asked anew on every run. */
export function useSignUpServerChecks(): SignUpServerChecks {
  const client = useApolloClient();
  const [emailRequests, setEmailRequests] = useState(0);
  const [passwordRequests, setPasswordRequests] = useState(0);

  const runValidateEmail = useCallback<RunValidateEmail>(
    async (variables) => {
      setEmailRequests((count) => count + 1);
      try {
        return await client.query({
          query: validateEmailQuery,
          variables,
          fetchPolicy: 'no-cache',
        });
      } finally {
        setEmailRequests((count) => count - 1);
      }
    },
    [client],
  );

  const runValidatePassword = useCallback<RunValidatePassword>(
    async (variables) => {
      setPasswordRequests((count) => count + 1);
      try {
        return await client.query({
          query: validatePasswordQuery,
          variables,
          fetchPolicy: 'no-cache',
        });
      } finally {
        setPasswordRequests((count) => count - 1);
      }
    },
    [client],
  );

  return {
    runValidateEmail,
    runValidatePassword,
    checkingEmail: emailRequests > 0,
    checkingPassword: passwordRequests > 0,
  };
}
