import { ApolloLink, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import type { MobileAppVersionCheckQuery } from '@/api/types';

import { mobileAppVersionCheckQuery } from './mobileAppVersionCheck';

type VersionCheckResult = { data?: MobileAppVersionCheckQuery; error?: unknown };

type VersionCheck = {
  client: ApolloClient;
  version: string;
  answer: Promise<VersionCheckResult>;
  /** The answer once it has come, so that a gate mounting after it can draw at once. */
  result?: VersionCheckResult;
};

/**
 * One version check through the client's links (headers, token renewal, error reports), past its
 * cache and query machinery: the answer is never stored and is read once, by the gate that asked,
 * and at start the query machinery would be set up for this one request before the first screen.
 * An answer with GraphQL errors, or without data, fails as the client's own query would.
 */
function sendVersionCheck(client: ApolloClient, version: string): VersionCheck {
  const check: VersionCheck = {
    client,
    version,
    answer: new Promise<VersionCheckResult>((resolve) => {
      let settled = false;
      const settle = (result: VersionCheckResult) => {
        if (settled) return;
        settled = true;
        check.result = result;
        resolve(result);
      };
      ApolloLink.execute(
        client.link,
        { query: mobileAppVersionCheckQuery, variables: { version } },
        { client },
      ).subscribe({
        next: (result) => {
          if (result.errors?.length) settle({ error: new CombinedGraphQLErrors(result) });
          else if (result.data) settle({ data: result.data as MobileAppVersionCheckQuery });
          else settle({ error: new Error('MobileAppVersionCheck answered without data') });
        },
        error: (error: unknown) => settle({ error }),
        complete: () =>
          settle({ error: new Error('MobileAppVersionCheck ended without an answer') }),
      });
    }),
  };
  return check;
}

let headStart: VersionCheck | undefined;

/**
 * Sends the start's version check before anything is drawn. The version gate mounts only once the
 * saved state, the fonts and the gates above it are up; its first mount takes this answer (or
 * waits for it) in place of asking itself, so the round trip runs while the rest starts.
 */
export function startVersionCheck(client: ApolloClient, version: string): void {
  headStart = sendVersionCheck(client, version);
}

/** The head start, once: any later mount of the gate asks the server itself. */
function takeHeadStart(client: ApolloClient, version: string): VersionCheck | undefined {
  const taken = headStart;
  headStart = undefined;
  return taken?.client === client && taken.version === version ? taken : undefined;
}

/** Asks the server, once per mount, whether this version of the app may still run. */
export function useVersionCheck(version: string) {
  const client = useApolloClient();
  const [taken] = useState(() => takeHeadStart(client, version));
  const [result, setResult] = useState(taken?.result);

  // The gate's own check is sent here rather than while drawing, which React may do more than
  // once. The head start is waited on even when its answer has come since the render: it may have
  // come between the render and this effect.
  useEffect(() => {
    if (result !== undefined) return;
    const check = taken ?? sendVersionCheck(client, version);
    let mounted = true;
    void check.answer.then((answer) => {
      if (mounted) setResult(answer);
    });
    return () => {
      mounted = false;
    };
  }, [client, version, taken, result]);

  return { data: result?.data, error: result?.error, loading: result === undefined };
}
