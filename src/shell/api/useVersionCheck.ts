import { useQuery } from '@apollo/client/react';

import { mobileAppVersionCheckQuery } from './mobileAppVersionCheck';

/** Asks the server, once per mount, whether this version of the app may still run. */
export function useVersionCheck(version: string) {
  return useQuery(mobileAppVersionCheckQuery, {
    variables: { version },
    fetchPolicy: 'no-cache',
  });
}
