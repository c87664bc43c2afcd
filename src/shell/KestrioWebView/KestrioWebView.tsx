/*
 * Shows a web page in the app, with a header above it, a loader over the loading and a
 * confirmation sheet for leaving. The address and the user agent are both worked out
 * asynchronously, and the web view mounts once both are known. Messages from the page come back
 * through the utilities hook, which can change the header state and report that the page is ready.
 * Back steps go through the back handler, while closing goes through one callback shared by the
 * header and the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { ConfirmModal } from '@/shell/ConfirmModal';
import { PlatformWebView, type PlatformWebViewHandle } from '@/shell/PlatformWebView';
import { useSensibleDataScreenDisabler } from '@/shell/SensibleDataProvider';
import {
  DEFAULT_WEBVIEW_HEADER_OPTIONS,
  WebViewHeader,
  type WebViewHeaderOptions,
  type WebViewHeaderState,
} from '@/shell/WebViewHeader';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { TestId } from '@/ui/testIds';

import { generateWebViewUri } from './generateWebViewUri';
import { leaveWebView } from './leaveWebView';
import { mergeHeaderOptions } from './mergeHeaderOptions';
import { useUserAgent } from './useUserAgent';
import { useWebViewBackHandler } from './useWebViewBackHandler';
import { useWebViewUtils, type WebviewConfigMessage } from './useWebViewUtils';
import { VIEWPORT_SCRIPT } from './viewportScript';

/** What hides the loader: the end of the page's load, or the page's own readiness message. */
export const LoadingFlag = {
  WEBVIEW_CALLBACK: 'webviewCallback',
  KESTRIO_ACTION: 'kestrioAction',
} as const;

export type LoadingFlagValue = (typeof LoadingFlag)[keyof typeof LoadingFlag];

export type KestrioWebViewProps = {
  /** The page address as the caller built it, with its own query and fragment. */
  uri: string;
  /**
   * Without the header, the hardware back button still works, because its listener is registered
   * by a hook and not by the header.
   */
  enableHeader?: boolean;
  /**
   * Options left out or undefined keep the default value.
   */
  headerOptions?: WebViewHeaderOptions;
  /** The page needs the website authentication parameters (added only on the company's pages). */
  needAuth?: boolean;
  loadingFlag?: LoadingFlagValue;
  /** Called before the web view closes and before each back step inside the page. */
  onBeforeClose?: () => void;
};

const PageArea = styled.View`
  flex: 1;
`;

/**
 * Compares by content over the keys of both sides, so a key that is missing and one set to
 * undefined count as equal: {} matches { enableExit: undefined }.
 */
function sameOptions(a: WebViewHeaderOptions | undefined, b: WebViewHeaderOptions | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) =>
    Object.is(a[key as keyof WebViewHeaderOptions], b[key as keyof WebViewHeaderOptions]),
  );
}

/** One page of the company's web site (or another page) inside the app, under its own header. */
export function KestrioWebView({
  uri,
  enableHeader = true,
  headerOptions,
  needAuth = true,
  loadingFlag = LoadingFlag.WEBVIEW_CALLBACK,
  onBeforeClose,
}: KestrioWebViewProps) {
  useSensibleDataScreenDisabler();
  const navigation = useNavigation();
  const webViewRef = useRef<PlatformWebViewHandle>(null);
  const exitSheetRef = useRef<BottomSheetModal>(null);
  const { userAgent } = useUserAgent();
  // Undefined while the address is being built, and also when the page needs parameters that are
  // not stored.
  const [finalUri, setFinalUri] = useState<string>();
  const [loaded, setLoaded] = useState(false);

  // Header options are merged when the caller's options change in content, not at each render
  // that builds them anew; the page's own configuration stays until then.
  const [header, setHeader] = useState<WebViewHeaderState>(() =>
    mergeHeaderOptions(DEFAULT_WEBVIEW_HEADER_OPTIONS, headerOptions),
  );
  const [mergedOptions, setMergedOptions] = useState(headerOptions);
  // State is set during render here, so React renders again before drawing the children. Recording
  // the new options is what ends the repetition: without it the comparison would fail on every
  // pass.
  if (!sameOptions(mergedOptions, headerOptions)) {
    setMergedOptions(headerOptions);
    setHeader((current) => mergeHeaderOptions(current, headerOptions));
  }

  // The updater form reads the current header state, so the callback needs no dependencies and
  // keeps one identity. A message without a value changes nothing, since the merge skips
  // undefined.
  const onWebviewConfig = useCallback(({ exitConfirmationEnabled }: WebviewConfigMessage) => {
    setHeader((current) =>
      mergeHeaderOptions(current, { enableExitConfirmation: exitConfirmationEnabled }),
    );
  }, []);
  const { getAuthParams, handleMessage, webappReady } = useWebViewUtils(onWebviewConfig);
  const { handleGoBack, handleCanGoBackStatus } = useWebViewBackHandler({
    webViewRef,
    onBeforeClose,
  });

  // The check on loaded keeps this update during render from repeating.
  if (!loaded && webappReady && loadingFlag === LoadingFlag.KESTRIO_ACTION) setLoaded(true);

  // A change of page can start a second request before the first has settled. The cleanup marks
  // the older one as outdated, so a late answer cannot replace the newer address.
  useEffect(() => {
    let current = true;
    void generateWebViewUri({ uri, needAuth, getAuthParams }).then((address) => {
      if (current) setFinalUri(address);
    });
    return () => {
      current = false;
    };
  }, [uri, needAuth, getAuthParams]);

  // In the other loading mode the end of the load is ignored, and the loader waits for the page's
  // own message.
  const handleLoadEnd = useCallback(() => {
    if (loadingFlag === LoadingFlag.WEBVIEW_CALLBACK) setLoaded(true);
  }, [loadingFlag]);

  // The caller's hook runs first, while the screen is still in place; then the sheet is dismissed,
  // and only then does navigation leave the screen.
  const closeWebView = useCallback(() => {
    onBeforeClose?.();
    exitSheetRef.current?.dismiss();
    leaveWebView(navigation);
  }, [navigation, onBeforeClose]);

  // Only opens the sheet. Leaving happens when its confirm button calls closeWebView.
  const showExitConfirmation = useCallback(() => exitSheetRef.current?.present(), []);

  return (
    <KeyboardAvoidingContainer style={styles.screen}>
      {enableHeader && (
        <WebViewHeader
          enableCrispChat={header.enableCrispChat}
          enableExit={header.enableExit}
          enableExitConfirmation={header.enableExitConfirmation}
          variant={header.variant}
          onGoBack={handleGoBack}
          closeWebView={closeWebView}
          showExitConfirmation={showExitConfirmation}
        />
      )}
      <PageArea>
        {userAgent !== undefined && finalUri !== undefined && (
          <PlatformWebView
            ref={webViewRef}
            testID={TestId.KESTRIO_WEBVIEW}
            source={{ uri: finalUri }}
            userAgent={userAgent}
            injectedJavaScript={VIEWPORT_SCRIPT}
            scalesPageToFit
            textZoom={100}
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={styles.page}
            onLoadEnd={handleLoadEnd}
            onLoadProgress={handleCanGoBackStatus}
            onNavigationStateChange={handleCanGoBackStatus}
            onMessage={handleMessage}
          />
        )}
        <FullScreenLoader visible={!loaded} />
      </PageArea>
      <ConfirmModal
        ref={exitSheetRef}
        title={translate('webview_exit_modal_title')}
        cancelButton={{ title: translate('webview_exit_modal_cancel') }}
        confirmButton={{ title: translate('webview_exit_modal_confirm'), onPress: closeWebView }}
      >
        {translate('webview_exit_modal_description')}
      </ConfirmModal>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.GRAY_100 },
  page: { flex: 1, backgroundColor: Colors.GRAY_100 },
});
