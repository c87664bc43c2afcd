import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { trackOpenedPushNotification } from '@/core/analytics';
import { addNotificationOpenedHandler } from '@/core/services/onesignal';
import { getPushNotificationDeepLink } from '@/shell/linking/pushLinks';
import { getInitialLink, subscribeToLinks } from '@/core/services/system-links';

import { installLinkTestHook } from './linkTestHook';
import { linkToPark } from './linkToPark';

/** The one parked link: an invalid one, or a deep link to run, maybe meant for one user only. */
export type LinkingRedirect = { error: true } | { error: false; link: string; owner?: string };

export type LinkingRedirectorContextValue = {
  /** The parked link, absent when nothing is parked. */
  linkingRedirect: LinkingRedirect | undefined;
  /** Whether parked links may run; set once after the post-login prompts, never unset. */
  canHandleLinks: boolean;
  /**
   * Empties the parking slot. Given the link a run was made for, it empties the slot only while
   * that link is still parked and tells whether it was, so a run that finds its link already
   * handled or replaced does nothing.
   */
  markLinkAsHandled: (handled?: LinkingRedirect) => boolean;
  enableLinksHandling: () => void;
};

const LinkingRedirectorContext = createContext<LinkingRedirectorContextValue | undefined>(
  undefined,
);

/**
 * Collects the links that reach the app (opened push notifications, the launch link, link events)
 * from the start, validates each and parks the newest one until the navigator can run it.
 */
export function LinkingRedirectorProvider({ children }: { children?: ReactNode }) {
  const [linkingRedirect, setLinkingRedirect] = useState<LinkingRedirect | undefined>(undefined);
  const [canHandleLinks, setCanHandleLinks] = useState(false);
  // The slot as of now, ahead of the next render: a run scheduled earlier reads it to know whether
  // its link is still the parked one.
  const parkedRef = useRef<LinkingRedirect | undefined>(undefined);

  const park = useCallback((parked: LinkingRedirect | undefined) => {
    parkedRef.current = parked;
    setLinkingRedirect(parked);
  }, []);

  const markLinkAsHandled = useCallback(
    (handled?: LinkingRedirect) => {
      if (handled !== undefined && parkedRef.current !== handled) return false;
      park(undefined);
      return true;
    },
    [park],
  );

  const enableLinksHandling = useCallback(() => setCanHandleLinks(true), []);

  useEffect(() => {
    let mounted = true;
    const retrieveAndSaveLinkToHandle = (url: string | null | undefined) => {
      const parked = linkToPark(url);
      if (mounted && parked) park(parked);
    };

    const removeOpenedHandler = addNotificationOpenedHandler((notification) => {
      trackOpenedPushNotification(notification);
      retrieveAndSaveLinkToHandle(getPushNotificationDeepLink(notification));
    });
    getInitialLink().then(retrieveAndSaveLinkToHandle, () => undefined);
    const removeLinkListener = subscribeToLinks(retrieveAndSaveLinkToHandle);
    const removeTestHook = installLinkTestHook();

    return () => {
      mounted = false;
      removeOpenedHandler();
      removeLinkListener();
      removeTestHook();
    };
  }, [park]);

  const value = useMemo(
    () => ({ linkingRedirect, canHandleLinks, markLinkAsHandled, enableLinksHandling }),
    [linkingRedirect, canHandleLinks, markLinkAsHandled, enableLinksHandling],
  );

  return (
    <LinkingRedirectorContext.Provider value={value}>{children}</LinkingRedirectorContext.Provider>
  );
}

export function useLinkingRedirectorContext(): LinkingRedirectorContextValue {
  const context = useContext(LinkingRedirectorContext);
  if (!context) {
    throw new Error('useLinkingRedirectorContext must be used within a LinkingRedirectorProvider');
  }
  return context;
}
