// Phones: the platform web view of react-native-webview behind the same interface as the stand-in.
import { createElement, forwardRef } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';
export { webViewRecorder, webViewSimulator } from './RecordingWebView';
export type { WebViewDriver } from './RecordingWebView';

// The library's view answers the same calls (injectJavaScript, reload, goBack) through its ref;
// its request events carry at least the address and whether the main frame asked.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return createElement(NativeWebView as unknown as React.ComponentType<WebViewProps & { ref?: React.Ref<WebViewHandle> }>, { ...props, ref });
});
