import { Platform } from 'react-native';
import { BrowserWebView } from './BrowserWebView';
import { RecordingWebView } from './RecordingWebView';

export type * from './types';
export { webViewRecorder, webViewSimulator } from './RecordingWebView';
export type { WebViewDriver } from './RecordingWebView';

/** The platform web view: an iframe in the browser, a recording stand-in in Jest. */
export const WebView = Platform.OS === 'web' ? BrowserWebView : RecordingWebView;
