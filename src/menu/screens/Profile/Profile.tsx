/*
 * Opens the profile page in a web view, building its address from the route's params, and
 * refreshes the stored user before the view closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { PROFILE_URL } from '@/core/config';
import { KestrioWebView } from '@/shell/KestrioWebView';
import { buildPageUrl, loadingFlagFor } from '@/shell/Webview/webviewRouteParams';

import { useReloadStoredUser } from '../../hooks/useMenuData';
import type { MenuStackParamList } from '../../navigation/menuRoutes';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HEADER_OPTIONS = { enableCrispChat: true } as const;

/** The user's profile page of the company's site; the stored user follows what was changed there. */
export function Profile() {
  const { url, utm } = useRoute<RouteProp<MenuStackParamList, 'profile'>>().params;
  const reloadStoredUser = useReloadStoredUser();
  // Falls back to the plain url when buildPageUrl has no address to give.
  const pageUrl = useMemo(() => buildPageUrl({ url, utm, headerOptions: {} }) ?? url, [url, utm]);

  // Reloads only when the opened address contains PROFILE_URL; closing another page leaves the
  // stored user alone.
  const onBeforeClose = useCallback(() => {
    if (url.includes(PROFILE_URL)) reloadStoredUser();
  }, [url, reloadStoredUser]);

  return (
    <KestrioWebView
      uri={pageUrl}
      headerOptions={HEADER_OPTIONS}
      loadingFlag={loadingFlagFor(url)}
      onBeforeClose={onBeforeClose}
    />
  );
}
