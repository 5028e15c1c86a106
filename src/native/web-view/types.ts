import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view loads: an address with the headers of its first request. */
export interface WebViewSource {
  uri?: string;
  headers?: Record<string, string>;
  /** GET unless told; a POST sends `body` as the first request's content. */
  method?: 'GET' | 'POST';
  body?: string;
}

export interface WebViewMessageEvent {
  /** The posted text and the address of the page that posted it. */
  nativeEvent: { data: string; url: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; title: string; loading: boolean };
}

/** What the view reports whenever the shown address changes, history steps included. */
export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewNavigationRequest {
  url: string;
  /** False for a navigation inside a frame the page embeds. */
  isTopFrame?: boolean;
}

export interface WebViewProps {
  source?: WebViewSource;
  /** Runs in each page before its own content, in the main frame only. */
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before each navigation a page starts; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** The shown address changed: a load, an in-page step or a step through the page's history. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
  /** The hardware back button on Android: the page goes back in its own history. */
  allowsBackForwardNavigationGestures?: boolean;
  scalesPageToFit?: boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  userAgent?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  overScrollMode?: 'always' | 'content' | 'never';
  androidLayerType?: 'none' | 'software' | 'hardware';
  incognito?: boolean;
  testID?: string;
}

/** What an owner calls on a mounted web view through its ref. */
export interface WebViewHandle {
  /** Runs the script in the current page's main frame. */
  injectJavaScript(script: string): void;
  reload(): void;
  /** One page back in the view's own history. */
  goBack(): void;
}
