import { createRecorder } from '@native/recorder';
import { Uuid } from '@native/uuid';
import type { DeviceInfoModule } from './types';

export type * from './types';

export const deviceInfoRecorder = createRecorder('DeviceInfo');

// The browser build has no store build of its own: one fixed number, which tests may change.
const DEFAULT_BUILD_NUMBER = '3000';
let buildNumber = DEFAULT_BUILD_NUMBER;
const BROWSER_VERSION = '7.1.0';

const UNIQUE_ID_KEY = 'py.deviceUniqueId';
let uniqueId: string | undefined;

// The browser has no device id: one random id per browser profile, kept in the page's storage so a
// log-in link asked for before a reload still names this "device". Jest keeps it in memory.
function pageStorage(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

function readUniqueId(): string {
  if (uniqueId) return uniqueId;
  const storage = pageStorage();
  let stored: string | null | undefined;
  try {
    stored = storage?.getItem(UNIQUE_ID_KEY);
  } catch {
    stored = undefined;
  }
  uniqueId = stored && /^[\w-]{8,64}$/.test(stored) ? stored : Uuid.randomUUIDSync();
  if (stored !== uniqueId) {
    try {
      storage?.setItem(UNIQUE_ID_KEY, uniqueId);
    } catch {
      // A full or blocked storage costs only the id's survival across reloads.
    }
  }
  return uniqueId;
}

export const DeviceInfo: DeviceInfoModule = {
  isTablet() {
    deviceInfoRecorder.record('isTablet');
    return false;
  },
  getModel() {
    deviceInfoRecorder.record('getModel');
    return 'Browser';
  },
  getUniqueId() {
    deviceInfoRecorder.record('getUniqueId');
    return readUniqueId();
  },
  getBuildNumber() {
    deviceInfoRecorder.record('getBuildNumber');
    return buildNumber;
  },
  getVersion() {
    deviceInfoRecorder.record('getVersion');
    return BROWSER_VERSION;
  },
};

/** What tests play on the stand-in. */
export const deviceInfoSimulator = {
  /** The build number later reads answer, as after an update. */
  setBuildNumber(next: string): void {
    buildNumber = next;
  },
  reset(): void {
    buildNumber = DEFAULT_BUILD_NUMBER;
  },
};
