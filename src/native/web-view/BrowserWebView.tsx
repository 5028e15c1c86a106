// The web view in the browser. An iframe can neither send headers nor take a script into another
// origin, so a page of the app's own origin (the local mobile web site) is fetched with its
// headers and shown in a sandboxed iframe (`srcdoc`, scripts allowed, no same-origin: the page
// never reaches the app's window), with the injected script first. Only that iframe's window is
// listened to, and its link clicks become navigation requests. Any other address is a plain
// iframe: no headers, no injected script, no messages.
import React, { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewRecorder } from './RecordingWebView';
import type { WebViewHandle, WebViewProps } from './types';

interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface FrameMessage {
  source: unknown;
  data: unknown;
}
interface BrowserWindow {
  location: { origin: string };
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}
declare const fetch: (
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string; credentials: 'omit' },
) => Promise<{ text(): Promise<string> }>;

const browserWindow = globalThis as unknown as BrowserWindow;

// Runs first in every bridged page: the page-to-app channel the phone's web view provides, the
// answer channel for injected scripts, link clicks as navigation requests and the loaded title.
const FRAME_SCRIPT = `(function () {
  var app = window.parent;
  window.ReactNativeWebView = { postMessage: function (data) { app.postMessage({ pyFrame: 'message', data: String(data) }, '*'); } };
  window.addEventListener('message', function (event) {
    if (event.source !== app || !event.data || event.data.pyFrame !== 'inject') return;
    (0, eval)(String(event.data.script));
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    app.postMessage({ pyFrame: 'navigate', url: link.href }, '*');
  }, true);
  window.addEventListener('load', function () { app.postMessage({ pyFrame: 'loaded', title: document.title }, '*'); });
})();`;

// Each script removes its own element once run, so the page cannot read it back.
function scriptTag(code: string): string {
  const safe = code.replace(/<\/(script)/gi, '<\\/$1');
  return `<script>${safe}\n;document.currentScript && document.currentScript.remove();</script>`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function frameDocument(html: string, url: string, injected: string | undefined): string {
  const head = `<base href="${escapeAttribute(url)}">${scriptTag(FRAME_SCRIPT)}${injected ? scriptTag(injected) : ''}`;
  const opening = /<head[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

function isOwnOrigin(url: string): boolean {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && parsed.origin === browserWindow.location.origin;
  } catch {
    return false;
  }
}

// The browser sets its own user agent; asking fetch for another only warns.
function fetchHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) if (name.toLowerCase() !== 'user-agent') out[name] = value;
  return out;
}

interface FrameState {
  load: number;
  url: string;
  /** Set for a bridged page; a plain iframe has none. */
  srcDoc?: string;
}

export const BrowserWebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const frame = useRef<FrameElement | null>(null);
  const loads = useRef(0);
  const page = useRef<FrameState | undefined>(undefined);
  const [shown, setShown] = useState<FrameState | undefined>(undefined);
  const [loading, setLoading] = useState(Boolean(props.startInLoadingState));

  const show = useCallback((state: FrameState) => {
    page.current = state;
    setShown(state);
  }, []);

  const load = useCallback(
    (url: string, headers?: Record<string, string>, post?: { body?: string }) => {
      const load = ++loads.current;
      const method = post ? 'POST' : 'GET';
      webViewRecorder.record('load', url, fetchHeaders(headers), { method, body: post?.body });
      setLoading(true);
      page.current = { load, url };
      propsRef.current.onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
      if (!isOwnOrigin(url)) {
        show({ load, url });
        return;
      }
      // A form post, as the phone's view sends it; other origins get no post from here.
      const postHeaders: Record<string, string> = post && !Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'content-type') ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {};
      fetch(url, { method, headers: { ...fetchHeaders(headers), ...postHeaders }, body: post?.body, credentials: 'omit' })
        .then((response) => response.text())
        .catch(() => '')
        .then((html) => {
          // A newer load wins; the script is read now, after the owner saw this load start.
          if (loads.current !== load) return;
          show({ load, url, srcDoc: frameDocument(html, url, propsRef.current.injectedJavaScriptBeforeContentLoaded) });
        });
    },
    [show],
  );

  const uri = props.source?.uri;
  const headers = JSON.stringify(props.source?.headers ?? {});
  const isPost = props.source?.method === 'POST';
  const body = props.source?.body;
  useEffect(() => {
    if (uri) load(uri, JSON.parse(headers) as Record<string, string>, isPost ? { body } : undefined);
  }, [uri, headers, isPost, body, load]);

  useEffect(() => {
    const onMessage = (event: FrameMessage) => {
      const current = page.current;
      if (!frame.current || event.source !== frame.current.contentWindow || current?.srcDoc === undefined) return;
      const data = (event.data ?? {}) as { pyFrame?: string; data?: unknown; url?: unknown; title?: unknown };
      if (data.pyFrame === 'message' && typeof data.data === 'string') {
        propsRef.current.onMessage?.({ nativeEvent: { data: data.data, url: current.url } });
      } else if (data.pyFrame === 'loaded') {
        setLoading(false);
        const title = typeof data.title === 'string' ? data.title : '';
        propsRef.current.onLoadEnd?.({ nativeEvent: { url: current.url, title, loading: false } });
      } else if (data.pyFrame === 'navigate' && typeof data.url === 'string') {
        const allowed = propsRef.current.onShouldStartLoadWithRequest?.({ url: data.url, isTopFrame: true }) ?? true;
        webViewRecorder.record('navigate', data.url, allowed);
        // Later pages get no headers of the app's, as on the phone.
        if (allowed && /^https?:/i.test(data.url)) load(data.url);
      }
    };
    browserWindow.addEventListener('message', onMessage);
    return () => browserWindow.removeEventListener('message', onMessage);
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        webViewRecorder.record('injectJavaScript', script);
        if (page.current?.srcDoc !== undefined) frame.current?.contentWindow?.postMessage({ pyFrame: 'inject', script }, '*');
      },
      goBack() {
        webViewRecorder.record('goBack');
      },
      reload() {
        const url = page.current?.url;
        webViewRecorder.record('reload', url);
        if (url) load(url, url === uri ? (JSON.parse(headers) as Record<string, string>) : undefined);
      },
    }),
    [load, uri, headers],
  );

  const onPlainLoad = () => {
    if (page.current?.srcDoc !== undefined) return;
    setLoading(false);
    propsRef.current.onLoadEnd?.({ nativeEvent: { url: page.current?.url ?? '', title: '', loading: false } });
  };

  return (
    <View testID={props.testID ?? 'webView'} style={[styles.container, props.containerStyle]}>
      {shown
        ? createElement('iframe', {
            key: shown.load,
            ref: frame,
            title: 'web view',
            style: styles.frame,
            ...(shown.srcDoc !== undefined
              ? { srcDoc: shown.srcDoc, sandbox: 'allow-scripts allow-forms' }
              : { src: shown.url, sandbox: 'allow-scripts allow-forms allow-same-origin', referrerPolicy: 'no-referrer', onLoad: onPlainLoad }),
          })
        : null}
      {loading && props.startInLoadingState ? <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View> : null}
    </View>
  );
});

const styles = {
  container: { flex: 1 },
  frame: { border: 0, width: '100%', height: '100%', flex: 1 },
} as const;
