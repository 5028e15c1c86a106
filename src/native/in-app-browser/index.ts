import { createRecorder } from '@native/recorder';
import type { InAppBrowserModule } from './types';

export type * from './types';

export const inAppBrowserRecorder = createRecorder('InAppBrowser');

// The browser's window, when there is one (no DOM types in this build).
const browserWindow = (globalThis as { window?: { open?: (url: string, target: string, features: string) => unknown } }).window;
const hasWindowOpen = () => typeof browserWindow?.open === 'function';

// Browser and Jest stand-in: a new browser tab plays the in-app browser.
export const InAppBrowser: InAppBrowserModule = {
  isAvailable() {
    inAppBrowserRecorder.record('isAvailable');
    return Promise.resolve(hasWindowOpen());
  },
  open(url, options) {
    inAppBrowserRecorder.record('open', url, options);
    if (hasWindowOpen()) {
      try {
        browserWindow?.open?.(url, '_blank', 'noopener');
      } catch {
        // jsdom and locked-down browsers refuse; the call is recorded either way.
      }
    }
    return Promise.resolve({ type: 'opened' });
  },
  close: () => inAppBrowserRecorder.record('close'),
};
