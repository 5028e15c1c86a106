import { Linking, Platform } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { LinkingModule } from './types';

export type { LinkingModule } from './types';

export const linkingRecorder = createRecorder('Linking');

type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();
let launchLink: string | null | undefined;

interface PageLocation {
  location?: { search?: string; pathname?: string; hash?: string };
  history?: { replaceState(data: unknown, unused: string, url: string): void };
}

/**
 * In the browser the page's "link" query parameter stands for the link that launched the app. It
 * leaves the address once read, so a reload does not open the link a second time.
 */
function pageLaunchLink(): string | null {
  const page = globalThis as PageLocation;
  const search = page.location?.search;
  if (typeof search !== 'string' || search === '') return null;
  const params = new URLSearchParams(search);
  const link = params.get('link');
  if (link === null) return null;
  params.delete('link');
  const rest = params.toString();
  page.history?.replaceState(null, '', `${page.location?.pathname ?? '/'}${rest ? `?${rest}` : ''}${page.location?.hash ?? ''}`);
  return link;
}

export const linkingSimulator = {
  /** The launch link the next `getInitialURL` answers (undefined: the page's own again). */
  setInitialURL(url: string | null | undefined) {
    launchLink = url;
  },
  /** A link that reaches the running app. */
  openURL(url: string) {
    for (const listener of [...urlListeners]) listener({ url });
  },
  reset() {
    launchLink = undefined;
    urlListeners.clear();
  },
};

// React Native Web says yes to any address, but a browser opens only web, mail and phone ones:
// a map app's "maps:" or "waze://" would go nowhere without a word.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function browserOpens(url: string): boolean {
  try {
    return BROWSER_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

// The browser opens addresses in a new tab; a browser has no settings page for the app.
export const linking: LinkingModule = {
  async canOpenURL(url) {
    linkingRecorder.record('canOpenURL', url);
    if (Platform.OS === 'web' && !browserOpens(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    linkingRecorder.record('openURL', url);
    await Linking.openURL(url);
  },
  async openSettings() {
    linkingRecorder.record('openSettings');
  },
  async getInitialURL() {
    linkingRecorder.record('getInitialURL');
    return launchLink === undefined ? pageLaunchLink() : launchLink;
  },
  addURLListener(listener) {
    linkingRecorder.record('addURLListener');
    const own: UrlListener = (event) => listener(event);
    urlListeners.add(own);
    return { remove: () => void urlListeners.delete(own) };
  },
};
