import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { UTM_OTHER_LINKS } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PageEvent,
  type PageMessage,
} from '@/shell/PlatformWebView';
import { useUserAgent, withQueryParams } from '@/shell/KestrioWebView';
import { DeepLink } from '@/shell/linking';
import { useSensibleDataScreenDisabler } from '@/shell/SensibleDataProvider';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { TestId } from '@/ui/testIds';

import { SaltEdgeHeader } from '../SaltEdgeHeader';
import { CANCEL_BACK_DELAY_MS, CANCEL_MESSAGE, SALT_EDGE_SCRIPT } from './saltEdgeScript';

export type SaltEdgeWebViewProps = {
  /** The provider's connect page; without it only the loader of a confirmation is drawn. */
  uri?: string;
  /** A confirmation of the provider's return is running. */
  connectionConfirmLoading: boolean;
};

const SaltEdgeWebView__PageArea = styled.View`
  flex: 1;
  background-color: ${Colors.WHITE};
`;

// The provider's pages may send the app only the links it gave them for coming back.
const RETURN_LINKS = [
  DeepLink.routes.bankAccountConnection,
  DeepLink.routes.bankAccountReconnection,
] as const;

const PAGE_STYLE = { flex: 1, backgroundColor: Colors.WHITE } as const;

/**
 * Salt Edge's connect pages in the platform web view, with campaign parameters and the app's user
 * agent. The pages leave by the return link, which the web view hands to the system, or by their
 * "cancel" message.
 */
export function SaltEdgeWebView({ uri, connectionConfirmLoading }: SaltEdgeWebViewProps) {
  const navigation = useNavigation();
  const { userAgent } = useUserAgent();
  useSensibleDataScreenDisabler();
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Going back after the screen has gone would take the user off whatever shows by then.
  useEffect(() => () => clearTimeout(cancelTimer.current), []);

  const handleLoadEnd = useCallback(() => {
    if (!firstLoad) return;
    webViewRef.current?.injectJavaScript(SALT_EDGE_SCRIPT);
    setFirstLoad(false);
  }, [firstLoad]);

  const handleMessage = useCallback(
    ({ nativeEvent }: PageEvent<PageMessage>) => {
      // One back per cancel: a page that posts it twice must not take the user two screens back.
      if (nativeEvent.data !== CANCEL_MESSAGE || cancelTimer.current !== undefined) return;
      cancelTimer.current = setTimeout(() => navigation.goBack(), CANCEL_BACK_DELAY_MS);
    },
    [navigation],
  );

  // A screen opened by the return link has no page: it shows the confirmation running.
  if (!uri) return <FullScreenLoader visible={connectionConfirmLoading} />;

  return (
    <KeyboardAvoidingContainer>
      <SaltEdgeHeader title={translate('connect_a_bank')} />
      <SaltEdgeWebView__PageArea>
        {userAgent ? (
          <PlatformWebView
            ref={webViewRef}
            testID={TestId.SALTEDGE_WEBVIEW}
            source={{ uri: withQueryParams(uri, UTM_OTHER_LINKS) }}
            userAgent={userAgent}
            textZoom={100}
            showsVerticalScrollIndicator={false}
            style={PAGE_STYLE}
            returnLinks={RETURN_LINKS}
            onLoadEnd={handleLoadEnd}
            onMessage={handleMessage}
          />
        ) : null}
        <FullScreenLoader visible={firstLoad || connectionConfirmLoading} />
      </SaltEdgeWebView__PageArea>
    </KeyboardAvoidingContainer>
  );
}
