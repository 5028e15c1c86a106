import { Linking } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { LinkingModule } from './types';

export type { LinkingModule } from './types';

export const linkingRecorder = createRecorder('Linking');

type UrlListener = (event: { url: string }) => void;
const urlListeners = new Set<UrlListener>();
let launchLink: string | null | undefined;

/** In the browser the page's "link" query parameter stands for the link that launched the app. */
function pageLaunchLink(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  return new URLSearchParams(search).get('link');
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

// The browser opens addresses in a new tab; a browser has no settings page for the app.
export const linking: LinkingModule = {
  async canOpenURL(url) {
    linkingRecorder.record('canOpenURL', url);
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
