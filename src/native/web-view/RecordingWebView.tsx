// The web view in Jest and wherever no page can be shown: it records what it was asked and lets
// tests play the page's side (messages, navigations, finished loads) through `webViewSimulator`.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { WebViewHandle, WebViewProps } from './types';

export const webViewRecorder = createRecorder('WebView');

/** One mounted web view as a test drives it. */
export interface WebViewDriver {
  /** The address of the page shown now. */
  readonly url: string;
  readonly props: WebViewProps;
  /** The page posts a text (from `url` unless another address is given). */
  post(data: string, url?: string): void;
  /** The page finishes loading with this title. */
  finishLoad(title?: string): void;
  /** The page (or, with `isTopFrame` false, a frame it embeds) navigates; answers whether the web view let it load. */
  navigate(url: string, options?: { isTopFrame?: boolean }): boolean;
  /** The page steps through its history (or its back/forward cache): no navigation request, only the new address. */
  historyStep(url: string): void;
}

interface MountedDriver extends WebViewDriver {
  startLoad(url: string): void;
}

const mounted: WebViewDriver[] = [];

export const webViewSimulator = {
  /** The newest mounted web view; fails when none is mounted. */
  current(): WebViewDriver {
    const driver = mounted[mounted.length - 1];
    if (!driver) throw new Error('No web view is mounted');
    return driver;
  },
  mountedCount(): number {
    return mounted.length;
  },
};

export const RecordingWebView = forwardRef<WebViewHandle, WebViewProps>(function RecordingWebView(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const page = useRef('');
  const [loading, setLoading] = useState(Boolean(props.startInLoadingState));

  const driver = useMemo<MountedDriver>(() => {
    const startLoad = (url: string) => {
      page.current = url;
      setLoading(true);
      propsRef.current.onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
    };
    return {
      get url() {
        return page.current;
      },
      get props() {
        return propsRef.current;
      },
      post(data, url = page.current) {
        propsRef.current.onMessage?.({ nativeEvent: { data, url } });
      },
      finishLoad(title = '') {
        setLoading(false);
        propsRef.current.onLoadEnd?.({ nativeEvent: { url: page.current, title, loading: false } });
      },
      navigate(url, options = {}) {
        const allowed = propsRef.current.onShouldStartLoadWithRequest?.({ url, ...options }) ?? true;
        webViewRecorder.record('navigate', url, allowed);
        if (allowed && options.isTopFrame !== false) startLoad(url);
        return allowed;
      },
      historyStep(url) {
        page.current = url;
        propsRef.current.onNavigationStateChange?.({ url, loading: false });
      },
      startLoad,
    };
  }, []);

  useEffect(() => {
    mounted.push(driver);
    return () => {
      mounted.splice(mounted.indexOf(driver), 1);
    };
  }, [driver]);

  const uri = props.source?.uri;
  const headers = JSON.stringify(props.source?.headers ?? {});
  const method = props.source?.method ?? 'GET';
  const body = props.source?.body;
  useEffect(() => {
    if (!uri) return;
    webViewRecorder.record('load', uri, JSON.parse(headers) as Record<string, string>, { method, body });
    driver.startLoad(uri);
  }, [uri, headers, method, body, driver]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        webViewRecorder.record('injectJavaScript', script);
      },
      goBack() {
        webViewRecorder.record('goBack');
      },
      reload() {
        webViewRecorder.record('reload', page.current);
        driver.startLoad(page.current);
      },
    }),
    [driver],
  );

  return (
    <View testID={props.testID ?? 'webView'} style={props.containerStyle}>
      {loading && props.startInLoadingState ? props.renderLoading?.() : null}
    </View>
  );
});
