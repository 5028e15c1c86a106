// Test helpers for the app web view: a host with spy stores and navigation, and the page's side
// of the bridge played through the web view stand-in.
import React from 'react';
import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { webViewRecorder, webViewSimulator } from '@native/web-view';
import { renderWithProviders } from './renderWithProviders';
import { WebViewHostContext } from '@ui/web-view/WebViewHost';
import type { WebViewHost } from '@ui/web-view/WebViewHost';

export function createTestHost(overrides: Partial<Omit<WebViewHost, 'navigation'>> = {}) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    }),
  };
  const host = {
    navigation,
    isLoggedIn: jest.fn(() => false),
    getWalletStatus: jest.fn(async (_useStored: boolean): Promise<unknown> => ({ status: 'enrolled' })),
    getMembershipSummary: jest.fn(async (): Promise<unknown> => undefined),
    shouldShowRateAppAlert: jest.fn(() => false),
    mapType: jest.fn(() => 'Google Maps'),
    openBrowser: jest.fn(),
    handleDeepLink: jest.fn(),
    ...overrides,
  };
  return {
    host,
    navigation,
    /** The screen gains or loses focus, as the navigator reports it. */
    async setFocused(value: boolean) {
      focused = value;
      await act(async () => {
        for (const listener of [...listeners[value ? 'focus' : 'blur']]) listener();
      });
    },
  };
}

export async function renderInHost(host: WebViewHost, ui: ReactElement) {
  return await renderWithProviders(<WebViewHostContext.Provider value={host}>{ui}</WebViewHostContext.Provider>);
}

/** The text the page's `pyNative` posts for this call, with the nonce of the page shown now. */
export function pageCall(m: string, p?: unknown, c?: unknown): string {
  const script = webViewSimulator.current().props.injectedJavaScriptBeforeContentLoaded ?? '';
  const posted: string[] = [];
  const page: { pyNative?: (...args: unknown[]) => void; ReactNativeWebView: unknown } = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  new Function('window', script)(page);
  page.pyNative?.(m, p, c);
  return posted[0];
}

/** The page calls a bridge method and the app's waits settle. */
export async function callFromPage(m: string, p?: unknown, c?: unknown, from?: string): Promise<void> {
  const text = pageCall(m, p, c);
  await act(async () => webViewSimulator.current().post(text, from));
}

/** Every answer the app wrote into the page, as the page's pyCb received it. */
export function pageAnswers(): [number, unknown][] {
  return webViewRecorder.callsTo('injectJavaScript').map((call) => {
    const received: unknown[] = [];
    new Function('window', String(call.args[0]))({ pyCb: (...args: unknown[]) => received.push(...args) });
    const [id, json] = received;
    return [id as number, json === null ? null : JSON.parse(json as string)];
  });
}
