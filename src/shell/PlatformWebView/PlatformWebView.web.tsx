import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { isSameOrigin, webOrigin } from '@/shell/KestrioWebView/pageAddress';

import type { PlatformWebViewProps, PageNavigationState } from './PlatformWebView.types';
import { openOutsideLink } from './outsideLinks';
import { readNavigationNotice } from './navigationNotice';

// The browser's twin of the phone's web view: the page in a frame. A frame of another origin
// reports neither its address nor its history to the app, so the twin counts the frame's loads to
// know whether the page can go back, and learns addresses from the navigation notices that pages
// post to their parent. Going back uses the window's history, which holds the frame's steps.
// Neither the user agent nor an injected script can be set on a frame: both are the page's own.

type FrameHistory = {
  /** Addresses of the frame's pages, oldest first; "" where the page told nothing. */
  entries: string[];
  index: number;
  /** Back steps asked of the window whose load has not come yet. */
  pendingBacks: number;
  loads: number;
  /** An address noticed before the load of its page. */
  noticedAddress: string | undefined;
  /** The current page has loaded without telling its address yet. */
  awaitingAddress: boolean;
};

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// Scripts, forms and pop-ups run as in a web view; the page may never navigate the app itself.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function stateOf(history: FrameHistory): PageNavigationState {
  return {
    url: history.entries[history.index] ?? '',
    title: '',
    loading: false,
    canGoBack: history.index > 0,
    canGoForward: history.index < history.entries.length - 1,
  };
}

/** One page address in one frame: a new address gets a new frame, with a history of its own. */
function PageFrame({
  ref,
  source,
  testID,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onMessage,
  returnLinks,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const historyRef = useRef<FrameHistory>({
    entries: [source.uri],
    index: 0,
    pendingBacks: 0,
    loads: 0,
    noticedAddress: undefined,
    awaitingAddress: false,
  });
  const callbacks = useRef({ onLoadEnd, onLoadProgress, onNavigationStateChange, onMessage });
  const latestReturnLinks = useRef(returnLinks);
  useEffect(() => {
    callbacks.current = { onLoadEnd, onLoadProgress, onNavigationStateChange, onMessage };
    latestReturnLinks.current = returnLinks;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const history = historyRef.current;
        if (history.index === 0) return;
        history.index -= 1;
        history.pendingBacks += 1;
        window.history.back();
      },
      injectJavaScript() {
        // A frame of another origin cannot be scripted from outside; the pages that the app
        // shows in a frame post to their parent themselves.
      },
    }),
    [],
  );

  useEffect(() => {
    function reportState() {
      callbacks.current.onNavigationStateChange?.(stateOf(historyRef.current));
    }

    function handleNotice(address: string, fromOrigin: string) {
      const history = historyRef.current;
      if (webOrigin(address) === null) {
        // The page is leaving for a link of another scheme, which a frame cannot follow: the
        // phone's web view hands such links to the system, and so does the twin. The browser's
        // own word on the sender's origin decides whether it may.
        openOutsideLink(address, fromOrigin, latestReturnLinks.current);
        return;
      }
      if (history.awaitingAddress) {
        history.entries[history.index] = address;
        history.awaitingAddress = false;
        reportState();
      } else {
        history.noticedAddress = address;
      }
    }

    function handleMessage(event: MessageEvent) {
      // Only the page shown in this frame speaks to the app: not the pages it frames itself, nor
      // any other window.
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      const notice = readNavigationNotice(event.data);
      if (notice !== null) {
        handleNotice(notice, event.origin);
        return;
      }
      const known = historyRef.current.entries[historyRef.current.index] ?? '';
      const url = known !== '' && isSameOrigin(known, event.origin) ? known : event.origin;
      callbacks.current.onMessage?.({ nativeEvent: { data: event.data, url } });
    }

    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, []);

  function handleLoad() {
    const history = historyRef.current;
    if (history.loads > 0) {
      if (history.pendingBacks > 0) {
        history.pendingBacks -= 1;
      } else {
        history.entries = [...history.entries.slice(0, history.index + 1), ''];
        history.index += 1;
      }
    }
    // A page's notice and its load come in either order: whichever comes second pairs them.
    if (history.noticedAddress !== undefined) {
      history.entries[history.index] = history.noticedAddress;
      history.noticedAddress = undefined;
      history.awaitingAddress = false;
    } else {
      // The first page's address is the one the frame was given.
      history.awaitingAddress = history.loads > 0;
    }
    history.loads += 1;
    const state = stateOf(history);
    const {
      onLoadProgress: progress,
      onNavigationStateChange: navigation,
      onLoadEnd: end,
    } = callbacks.current;
    progress?.({ nativeEvent: { ...state, progress: 1 } });
    navigation?.(state);
    end?.();
  }

  return (
    <iframe
      ref={frameRef}
      src={source.uri}
      title={webOrigin(source.uri) ?? ''}
      data-testid={testID}
      sandbox={FRAME_SANDBOX}
      style={FRAME_STYLE}
      onLoad={handleLoad}
    />
  );
}

export function PlatformWebView(props: PlatformWebViewProps) {
  return (
    <View style={props.style}>
      <PageFrame key={props.source.uri} {...props} />
    </View>
  );
}
