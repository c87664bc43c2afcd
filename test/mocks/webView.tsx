// Under Jest the web view is a plain View that keeps its props, so a test can
// read the loaded source and fire the page's events through them.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewMockProps = ViewProps & Record<string, unknown>;

export const webViewCommands = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  postMessage: jest.fn(),
};

export const WebView = forwardRef(function WebView(props: WebViewMockProps, ref) {
  useImperativeHandle(ref, () => webViewCommands);
  return <View {...props} testID={(props.testID as string | undefined) ?? 'webview'} />;
});

export default WebView;
