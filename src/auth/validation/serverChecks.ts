import type {
  ValidatemailQuery,
  ValidatemailQueryVariables,
  ValidatePasswordQuery,
  ValidatePasswordQueryVariables,
} from '@/api/types';

/** What running a query on demand yields: its data, which may be missing. */
export type QueryAnswer<TData> = { data?: TData | null };

/** Runs `Validatemail` with the given variables and yields its answer. */
export type RunValidateEmail = (
  variables: ValidatemailQueryVariables,
) => Promise<QueryAnswer<ValidatemailQuery>>;

/** Runs `ValidatePassword` with the given variables and yields its answer. */
export type RunValidatePassword = (
  variables: ValidatePasswordQueryVariables,
) => Promise<QueryAnswer<ValidatePasswordQuery>>;

/**
 * Asks the server for its verdict. A check that cannot be run lets the value through, so an
 * unreachable server never blocks a sign-up; an answer without a verdict counts as a rejection.
 */
async function askServer<TData>(
  run: () => Promise<QueryAnswer<TData>>,
  readValid: (data: TData) => boolean | null | undefined,
): Promise<boolean> {
  let answer: QueryAnswer<TData>;
  try {
    answer = await run();
  } catch {
    return true;
  }
  const data = answer?.data;
  return data != null && readValid(data) === true;
}

export function isEmailAccepted(run: RunValidateEmail, email: string): Promise<boolean> {
  return askServer(
    () => run({ input: { email } }),
    (data) => data.validateEmail?.valid,
  );
}

export function isPasswordAccepted(run: RunValidatePassword, password: string): Promise<boolean> {
  return askServer(
    () => run({ input: { password } }),
    (data) => data.validatePassword?.valid,
  );
}
