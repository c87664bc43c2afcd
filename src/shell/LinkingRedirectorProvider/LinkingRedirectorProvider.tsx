import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The one parked link: an invalid one, or a deep link to run, maybe meant for one user only. */
export type LinkingRedirect = { error: true } | { error: false; link: string; owner?: string };

export type LinkingRedirectorContextValue = {
  linkingRedirect: LinkingRedirect | undefined;
  canHandleLinks: boolean;
  markLinkAsHandled: () => void;
  enableLinksHandling: () => void;
};

const LinkingRedirectorContext = createContext<LinkingRedirectorContextValue | undefined>(
  undefined,
);

/**
 * Holds the parked link and whether links may run yet. No link source feeds it so far, so nothing
 * is ever parked; links become runnable once `enableLinksHandling` has been called, for good.
 */
export function LinkingRedirectorProvider({ children }: { children: ReactNode }) {
  const [linkingRedirect, setLinkingRedirect] = useState<LinkingRedirect>();
  const [canHandleLinks, setCanHandleLinks] = useState(false);
  const markLinkAsHandled = useCallback(() => setLinkingRedirect(undefined), []);
  const enableLinksHandling = useCallback(() => setCanHandleLinks(true), []);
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
