import { createRecorder } from '@native/recorder';
import type { LegacySettingsModule } from './types';

export type * from './types';

// Browser and Jest stand-in: there was no older app here, so the store starts empty; tests
// seed it to play an upgraded install.
export const legacySettingsRecorder = createRecorder('LegacySettings');

const values = new Map<string, unknown>();

export const LegacySettings: LegacySettingsModule = {
  get(key) {
    legacySettingsRecorder.record('get', key);
    return values.get(key);
  },
  set(entries) {
    legacySettingsRecorder.record('set', entries);
    for (const [key, value] of Object.entries(entries)) {
      if (value === undefined || value === null) values.delete(key);
      else values.set(key, value);
    }
  },
};

export const legacySettingsStandIn = {
  seed(entries: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  reset(): void {
    values.clear();
  },
  keys(): string[] {
    return [...values.keys()];
  },
};
