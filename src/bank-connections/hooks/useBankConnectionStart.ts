import { useMutation } from '@apollo/client/react';

import { DeepLink } from '@/shell/linking';

import { pfmBankConnectionCreateMutation } from '../api/bankConnectionDocuments';
import { useSingleRun } from '@/ui/useLoading';

/**
 * Asks the API for a new Salt Edge connect address, with the app's own return link, and hands the
 * address to `open`. An address is never reused: each start asks for a new one.
 */
export function useBankConnectionStart(open: (redirectUrl: string) => void) {
  const [create] = useMutation(pfmBankConnectionCreateMutation, { fetchPolicy: 'no-cache' });
  const { run, running } = useSingleRun(async () => {
    const { data } = await create({
      variables: { input: { returnTo: DeepLink.routes.bankAccountConnection } },
    });
    const redirectUrl = data?.pfmBankConnectionCreate.redirectUrl;
    if (redirectUrl) open(redirectUrl);
  });
  return { startConnection: run, starting: running };
}
