import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands in its own history, as the web view reports it after a load or a move. */
export type PageNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type PageLoadProgress = PageNavigationState & { progress: number };

/** A text that the page posted, and the address (or only the origin) of the page that posted it. */
export type PageMessage = { data: string; url: string };

export type PageEvent<T> = { nativeEvent: T };

export type PlatformWebViewHandle = {
  /** Goes back one step in the page's own history. */
  goBack(): void;
  /** Runs a script in the page now on show; phones only (a browser frame is the page's own). */
  injectJavaScript(script: string): void;
};

/**
 * The platform's web view as the app uses it (the phone's native web view, a frame in the
 * browser): one page, its events and its posted messages.
 */
export type PlatformWebViewProps = {
  ref?: Ref<PlatformWebViewHandle>;
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The whole user-agent text; phones only (a browser keeps its own). */
  userAgent?: string;
  /** Run in every page once it has loaded; phones only (a browser frame is the page's own). */
  injectedJavaScript?: string;
  scalesPageToFit?: boolean;
  /** Percent of the page's text size; Android only. */
  textZoom?: number;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /**
   * The app's own links that the page may open whatever its origin: the return links given to an
   * outside service whose pages end by sending the browser back to the app.
   */
  returnLinks?: readonly string[];
  onLoadEnd?: () => void;
  onLoadProgress?: (event: PageEvent<PageLoadProgress>) => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  onMessage?: (event: PageEvent<PageMessage>) => void;
};
