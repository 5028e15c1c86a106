import { createRecorder } from '@native/recorder';
import type { DevMenuModule } from './types';

export type * from './types';

export const devMenuRecorder = createRecorder('DevMenu');
const items = new Map<string, () => void>();

// The browser has no developer menu: items are kept for tests, and a reload reloads the page.
export const DevMenu: DevMenuModule = {
  addItem(title, action) {
    devMenuRecorder.record('addItem', title);
    items.set(title, action);
    return Promise.resolve();
  },
  reload() {
    devMenuRecorder.record('reload');
    (globalThis as { location?: { reload?: () => void } }).location?.reload?.();
  },
};

export const devMenuSimulator = {
  /** Plays a tap on the item of that title. */
  press(title: string): void {
    items.get(title)?.();
  },
  reset(): void {
    items.clear();
  },
};
