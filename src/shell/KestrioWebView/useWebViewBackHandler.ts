import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type {
  PlatformWebViewHandle,
  PageEvent,
  PageLoadProgress,
  PageNavigationState,
} from '@/shell/PlatformWebView';

export type UseWebViewBackHandlerArgs = {
  webViewRef: RefObject<PlatformWebViewHandle | null>;
  onBeforeClose?: () => void;
};

export type CanGoBackStatusEvent = PageEvent<PageLoadProgress> | PageNavigationState;

/**
 * Back steps inside the page. The hardware back button steps back in the page while it has
 * history; without history the press goes on to the navigator, which closes the screen. The
 * button is listened to only while the screen is focused, so a screen above the web view keeps
 * its own back behaviour.
 */
export function useWebViewBackHandler({ webViewRef, onBeforeClose }: UseWebViewBackHandlerArgs) {
  const [canGoBack, setCanGoBack] = useState(false);

  const handleCanGoBackStatus = useCallback((event: CanGoBackStatusEvent) => {
    const status = 'nativeEvent' in event ? event.nativeEvent : event;
    setCanGoBack(status.canGoBack === true);
  }, []);

  const handleGoBack = useCallback((): boolean => {
    if (!canGoBack) return false;
    onBeforeClose?.();
    webViewRef.current?.goBack();
    return true;
  }, [canGoBack, onBeforeClose, webViewRef]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleGoBack);
      return () => subscription.remove();
    }, [handleGoBack]),
  );

  return { canGoBack, handleGoBack, handleCanGoBackStatus };
}
