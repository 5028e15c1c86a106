export { PyWebView, LOGIN_ROUTE } from './PyWebView';
export type { BridgeAnswer, BridgeHandler, PyWebViewHandle, PyWebViewProps } from './PyWebView';
export { PyWebViewScreen } from './PyWebViewScreen';
export type { PyWebViewScreenProps } from './PyWebViewScreen';
export { WebViewHostContext, detachedWebViewHost } from './WebViewHost';
export type { WebViewHost, WebViewNavigation } from './WebViewHost';
export { REMINDERS_ON_ROUTE } from './usePermissionFlow';
export { BRIDGE_VERSION_QUERY, isTrustedPage, pageAddress } from './bridge';
