import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { MobileAppVersionCheckQuery } from '@/api/types';

import { mobileAppVersionCheckQuery } from './mobileAppVersionCheck';

type VersionCheckResult = { data?: MobileAppVersionCheckQuery; error?: unknown };

type HeadStart = {
  client: ApolloClient;
  version: string;
  answer: Promise<VersionCheckResult>;
  /** The answer once it has come, so that a gate mounting after it can draw at once. */
  result?: VersionCheckResult;
};

let headStart: HeadStart | undefined;

/**
 * Sends the start's version check before anything is drawn. The version gate mounts only once the
 * saved state, the fonts and the gates above it are up; its first mount takes this answer (or
 * waits for it) in place of asking itself, so the round trip runs while the rest starts.
 */
export function startVersionCheck(client: ApolloClient, version: string): void {
  const started: HeadStart = {
    client,
    version,
    answer: client
      .query({ query: mobileAppVersionCheckQuery, variables: { version }, fetchPolicy: 'no-cache' })
      .then(
        ({ data }) => ({ data }),
        (error: unknown) => ({ error }),
      )
      .then((result) => {
        started.result = result;
        return result;
      }),
  };
  headStart = started;
}

/** The head start, once: any later mount of the gate asks the server itself. */
function takeHeadStart(client: ApolloClient, version: string): HeadStart | undefined {
  const taken = headStart;
  headStart = undefined;
  return taken?.client === client && taken.version === version ? taken : undefined;
}

/** Asks the server, once per mount, whether this version of the app may still run. */
export function useVersionCheck(version: string) {
  const client = useApolloClient();
  const [early] = useState(() => takeHeadStart(client, version));
  const [earlyResult, setEarlyResult] = useState(early?.result);

  // Waits on the promise even when the answer has come since the render: it may have come
  // between the render and this effect.
  useEffect(() => {
    if (!early || earlyResult !== undefined) return;
    let mounted = true;
    void early.answer.then((result) => {
      if (mounted) setEarlyResult(result);
    });
    return () => {
      mounted = false;
    };
  }, [early, earlyResult]);

  const asked = useQuery(mobileAppVersionCheckQuery, {
    variables: { version },
    fetchPolicy: 'no-cache',
    skip: early !== undefined,
  });

  if (!early) return { data: asked.data, error: asked.error, loading: asked.loading };
  return { data: earlyResult?.data, error: earlyResult?.error, loading: earlyResult === undefined };
}
