import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { PROFILE_URL } from '@/core/config';
import { setUser, useAppDispatch } from '@/core/store';
import { accountQuery } from '@/shell/api/account';
import { KestrioWebView } from '@/shell/KestrioWebView';
import { buildPageUrl, loadingFlagFor } from '@/shell/Webview/webviewRouteParams';

import type { MenuStackParamList } from '../../navigation/menuRoutes';

const HEADER_OPTIONS = { enableCrispChat: true } as const;

/** The user's profile page of the company's site; the stored user follows what was changed there. */
export function Profile() {
  const { url, utm } = useRoute<RouteProp<MenuStackParamList, 'profile'>>().params;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const pageUrl = useMemo(() => buildPageUrl({ url, utm, headerOptions: {} }) ?? url, [url, utm]);

  const onBeforeClose = useCallback(() => {
    if (!url.includes(PROFILE_URL)) return;
    client
      .query({ query: accountQuery, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (data) dispatch(setUser(data.account));
      })
      .catch(() => {
        // The stored user stays as it was; the client has told the user already.
      });
  }, [url, client, dispatch]);

  return (
    <KestrioWebView
      uri={pageUrl}
      headerOptions={HEADER_OPTIONS}
      loadingFlag={loadingFlagFor(url)}
      onBeforeClose={onBeforeClose}
    />
  );
}
