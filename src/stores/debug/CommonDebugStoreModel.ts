import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import type { LogObject } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, isPlainRecord } from '../frozenShapes';

export enum DebugLogCategory {
  GENERAL = 'general',
  SWIFTLY_AUTHENTICATION = 'swiftly_authentication',
  SWIFTLY_DEEP_LINK = 'swiftly_deep_link',
  ARITY = 'arity',
}

export enum DebugLogLevel {
  DEBUG = 'DEBUG',
  INFO = 'INFO',
  WARN = 'WARN',
  ERROR = 'ERROR',
}

// The remote debug-log switch of each category, in the feature store's debug-log configuration.
const SWITCH_OF: Readonly<Record<string, string>> = {
  [DebugLogCategory.GENERAL]: 'general',
  [DebugLogCategory.SWIFTLY_AUTHENTICATION]: 'swiftlyAuthentication',
  [DebugLogCategory.SWIFTLY_DEEP_LINK]: 'swiftlyDeepLink',
  [DebugLogCategory.ARITY]: 'arity',
};

export interface DebugLogEntry {
  l: string;
  m: string;
  info?: unknown;
}

const isDebugLogEntry = (value: unknown): value is DebugLogEntry =>
  isPlainRecord(value) && typeof value.l === 'string' && typeof value.m === 'string';

// Entries are frozen plain data: an error keeps what it says, anything else must survive JSON.
function keepableInfo(info: unknown): unknown {
  if (info === undefined) return undefined;
  if (info instanceof Error) return { name: info.name, message: info.message };
  return JSON.parse(JSON.stringify(info, (_key, value: unknown) => (value instanceof Error ? { name: value.name, message: value.message } : value)) ?? 'null');
}

// The logger takes a record or an error as its object; a bare value is wrapped so it still shows.
function asLogObject(info: unknown): LogObject {
  if (info === undefined || info === null || info instanceof Error) return info;
  return typeof info === 'object' && !Array.isArray(info) ? (info as Record<string, unknown>) : { info };
}

const LOG_AT: Readonly<Record<string, 'debug' | 'info' | 'warn' | 'error'>> = {
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
};

export const CommonDebugStoreModel = types
  .model('CommonDebugStore', {
    _new_device_id: types.maybe(types.string),
    debugLogs: frozenList<DebugLogEntry>('DebugLogs', isDebugLogEntry),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    _set_new_device_id(id: string) {
      self._new_device_id = id;
    },
    _setDebugLog(entries: readonly DebugLogEntry[]) {
      self.debugLogs = entries;
    },
  }))
  .actions((self) => ({
    /** Logs the message; keeps it in the debug log too while the category's remote switch is on. Never throws. */
    appendDebugLog(category: DebugLogCategory, level: DebugLogLevel, message: string, info?: unknown) {
      try {
        const at = Object.prototype.hasOwnProperty.call(LOG_AT, level) ? LOG_AT[level] : 'info';
        log[at](message, asLogObject(info));
        const root = self.rootStore as { featureStore?: { debugLogConfig?: Record<string, unknown> } };
        const gate = Object.prototype.hasOwnProperty.call(SWITCH_OF, category) ? SWITCH_OF[category] : undefined;
        if (!gate || !root.featureStore?.debugLogConfig?.[gate]) return;
        const kept = keepableInfo(info);
        const entry: DebugLogEntry = kept === undefined ? { l: level, m: `[${JSON.stringify(new Date())}] ${message}` } : { l: level, m: `[${JSON.stringify(new Date())}] ${message}`, info: kept };
        // No limit: the first lines are the ones the Insight screen is read for; clearing or a restart empties it.
        self._setDebugLog([...self.debugLogs, entry]);
      } catch {
        // A diagnostic line must never break its caller.
      }
    },
    clearDebugLog() {
      self._setDebugLog([]);
    },
  }));

export type CommonDebugStore = Instance<typeof CommonDebugStoreModel>;
