import { StackActions } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { selectUserId } from '@/core/store';
import { runAfterInteractions } from '@/core/utils';
import {
  getCurrentPath,
  getLinkAction,
  getWebViewAddressProblem,
  resolveLinkPath,
  toLinkPath,
} from '@/shell/linking/linkResolution';
import { redactLinkForReport, reportInvalidLinking } from '@/shell/linking/linkReports';
import { DeepLink } from '@/shell/linking/linkTables';
import type { RootNavigationHandle } from '@/shell/navigation';
import { TAB_NAMES } from '@/shell/Tabs/tabsParamList';

import { hasLinkToManage } from './hasLinkToManage';
import { useLinkingRedirectorContext, type LinkingRedirect } from './LinkingRedirectorProvider';

const LinkingPopupRoute = {
  UNHANDLED: 'unhandledLinking',
  UNAUTHORIZED: 'unauthorizedLinking',
} as const;

const LinkingFailure = {
  UNHANDLED: 'Unhandled Linking',
  UNAUTHORIZED: 'Unauthorized Linking',
  INVALID: 'Invalid Linking',
} as const;

type LinkNavigation = RootNavigationHandle;
type LinkingPopupRouteName = (typeof LinkingPopupRoute)[keyof typeof LinkingPopupRoute];

/** Runs the step once running interactions and animations are over, at the next frame. */
function executeAfterInteractions(step: () => void): () => void {
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const scheduled = runAfterInteractions(() => {
    frame = requestAnimationFrame(step);
  });
  return () => {
    scheduled.cancel();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** Whether nothing stands above the tabs: a tab shows, or the root stack holds one route. */
function showsTabs(navigation: LinkNavigation): boolean {
  const current = navigation.getCurrentRoute()?.name;
  if (current !== undefined && (TAB_NAMES as readonly string[]).includes(current)) return true;
  const root = navigation.getRootState();
  return !root || root.index === 0;
}

function popToTabs(navigation: LinkNavigation): void {
  const root = navigation.getRootState();
  if (root) navigation.dispatch({ ...StackActions.popToTop(), target: root.key });
}

/**
 * Leaves only the tabs on the root stack, unless a tab is what shows, and then runs `step`. A
 * screen may hold its removal back (unsaved changes it asks about first): then the step waits
 * until the user has left it and the stack is back at the tabs, so that what the link opens never
 * lands under that screen's question. Returns what stops the wait.
 */
function resetNavigationThen(navigation: LinkNavigation, step: () => void): () => void {
  if (!showsTabs(navigation)) popToTabs(navigation);
  // A pop that nothing held back has already left only the tabs.
  if (showsTabs(navigation)) {
    step();
    return () => undefined;
  }
  let routeCount = navigation.getRootState()?.routes.length ?? 0;
  let stopStep: (() => void) | undefined;
  const unsubscribe = navigation.addListener('state', () => {
    if (showsTabs(navigation)) {
      unsubscribe();
      // Once the leaving screen's own animations are over.
      stopStep = executeAfterInteractions(step);
      return;
    }
    // The screen that held the pop back is gone, but others still stand above the tabs.
    const count = navigation.getRootState()?.routes.length ?? 0;
    if (count < routeCount) popToTabs(navigation);
    routeCount = count;
  });
  return () => {
    unsubscribe();
    stopStep?.();
  };
}

function linkingRedirectForReport(linkingRedirect: LinkingRedirect): string {
  return JSON.stringify(
    linkingRedirect.error
      ? linkingRedirect
      : { ...linkingRedirect, link: redactLinkForReport(linkingRedirect.link) },
  );
}

/**
 * Runs the parked link once the navigator is ready, links are enabled and the signed-in user is
 * known: a popup for an invalid link or a link meant for another account, nothing when the link's
 * screen already shows, otherwise a navigation to the link's route. Every link run ends handled.
 */
export function useLinkingHandler(
  navigationReady: boolean,
  navigationRef: RefObject<LinkNavigation | null>,
): void {
  const { linkingRedirect, canHandleLinks, markLinkAsHandled } = useLinkingRedirectorContext();
  const userId = useSelector(selectUserId);

  useEffect(() => {
    if (!navigationReady || !canHandleLinks || !linkingRedirect || !userId) return undefined;
    const parked = linkingRedirect;

    const captureError = (message: string, extra: Record<string, unknown> = {}) =>
      reportInvalidLinking(new Error(message), {
        linkingRedirect: linkingRedirectForReport(parked),
        userId,
        ...extra,
      });

    // The link stays parked while its run waits for the stack to come back to the tabs: a newer
    // link then replaces it, and marking it handled earlier would end this run's wait.
    let stopWaiting: (() => void) | undefined;
    const afterInteractions = (step: () => void) => {
      const cancel = executeAfterInteractions(step);
      return () => {
        cancel();
        stopWaiting?.();
      };
    };

    const openPopupFor = (route: LinkingPopupRouteName, failure: string) => {
      const navigation = navigationRef.current;
      if (!navigation) return;
      stopWaiting = resetNavigationThen(navigation, () => {
        if (!markLinkAsHandled(parked)) return;
        navigation.navigate(route);
        captureError(failure);
      });
    };

    if (parked.error) {
      return afterInteractions(() =>
        openPopupFor(LinkingPopupRoute.UNHANDLED, LinkingFailure.UNHANDLED),
      );
    }

    if (!hasLinkToManage(parked)) {
      markLinkAsHandled(parked);
      return undefined;
    }

    if (parked.owner !== undefined && parked.owner !== userId) {
      return afterInteractions(() =>
        openPopupFor(LinkingPopupRoute.UNAUTHORIZED, LinkingFailure.UNAUTHORIZED),
      );
    }

    return afterInteractions(() => {
      const navigation = navigationRef.current;
      const rootState = navigation?.getRootState();
      // Without a navigator state the link stays parked until a watched value changes.
      if (!navigation || !rootState) return;

      const currentPath = getCurrentPath(rootState) ?? '';
      const linkingPath = toLinkPath(parked.link);
      const webviewPath = DeepLink.screens.webview;
      const cleanPath = linkingPath.includes(webviewPath) ? `/${webviewPath}/` : linkingPath;

      if (currentPath.includes(cleanPath)) {
        markLinkAsHandled(parked);
        return;
      }

      stopWaiting = resetNavigationThen(navigation, () => {
        if (!markLinkAsHandled(parked)) return;
        const nextState = resolveLinkPath(linkingPath);
        // A web view without the address of a web page never opens, whatever the link's way here.
        const usableState =
          nextState && !getWebViewAddressProblem(nextState) ? nextState : undefined;
        const nextAction = usableState && getLinkAction(usableState);
        if (nextAction) {
          navigation.dispatch(nextAction);
          return;
        }
        captureError(LinkingFailure.INVALID, {
          currentPath: redactLinkForReport(currentPath),
          linkingPath: redactLinkForReport(linkingPath),
          nextStatePresent: nextState !== undefined,
          nextActionPresent: false,
        });
      });
    });
  }, [navigationReady, canHandleLinks, linkingRedirect, userId, navigationRef, markLinkAsHandled]);
}
