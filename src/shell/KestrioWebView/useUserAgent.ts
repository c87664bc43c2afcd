import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

// The builder alone: the client module would create the app's GraphQL client on import.
import { getUserAgent } from '@/api/client/userAgent';
import { BuildConfig } from '@/core/config';

let loading: Promise<string> | undefined;

/**
 * The web view's user agent: the platform's own, one blank and the app's token. The platform's part
 * never changes while the app runs, so it is asked for once.
 */
export function loadUserAgent(): Promise<string> {
  loading ??= (async () => {
    const token = getUserAgent(BuildConfig.USER_AGENT_SCHEMA);
    let platformUserAgent: string | null = null;
    try {
      platformUserAgent = await Constants.getWebViewUserAgentAsync();
    } catch {
      // Without the platform's part the page still learns that it runs in the app.
    }
    return platformUserAgent ? `${platformUserAgent} ${token}` : token;
  })();
  return loading;
}

/** The user agent for the web view; undefined until it is known. */
export function useUserAgent(): { userAgent: string | undefined } {
  const [userAgent, setUserAgent] = useState<string>();
  useEffect(() => {
    let mounted = true;
    void loadUserAgent().then((value) => {
      if (mounted) setUserAgent(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { userAgent };
}
