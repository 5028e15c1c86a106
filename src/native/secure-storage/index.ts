import { createRecorder } from '@native/recorder';
import type { SecureStorage } from './types';

export { SecureAccessible } from './types';
export type { SecureStorage, SecureWriteOptions } from './types';

export const secureStorageRecorder = createRecorder('secure-storage');

// Outside the phone there is no credential store we could trust, so items live in memory for
// the run: nothing secret lands in the browser's clear-text storage. The recorder keeps keys and
// protection classes, never the stored values.
const items = new Map<string, string>();

export const SecureStore: SecureStorage = {
  async getItem(key) {
    secureStorageRecorder.record('getItem', key);
    return items.get(key) ?? null;
  },
  async setItem(key, value, options) {
    secureStorageRecorder.record('setItem', key, { accessible: options.accessible, length: value.length });
    items.set(key, value);
  },
  async removeItem(key) {
    secureStorageRecorder.record('removeItem', key);
    items.delete(key);
  },
};

/** Empties the in-memory items (tests, the debug tools' full reset). */
export function resetSecureStore(): void {
  items.clear();
}
