import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';
import { frozenList, isPlainRecord } from '../frozenShapes';

export enum DebugLogCategory {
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
const SWITCH_OF: Record<DebugLogCategory, string> = {
  [DebugLogCategory.SWIFTLY_AUTHENTICATION]: 'swiftlyAuthentication',
  [DebugLogCategory.SWIFTLY_DEEP_LINK]: 'swiftlyDeepLink',
  [DebugLogCategory.ARITY]: 'arity',
};
const MAX_DEBUG_LOGS = 500;

const LOG_AT: Record<DebugLogLevel, 'debug' | 'info' | 'warn' | 'error'> = {
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
};

export const CommonDebugStoreModel = types
  .model('CommonDebugStore', {
    _new_device_id: types.maybe(types.string),
    debugLogs: frozenList<Record<string, unknown>>('DebugLogs', isPlainRecord),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    _set_new_device_id(id: string) {
      self._new_device_id = id;
    },
    /** Logs the message; keeps it in the debug log too while the category's remote switch is on. */
    appendDebugLog(category: DebugLogCategory, level: DebugLogLevel, message: string, info?: unknown) {
      log[LOG_AT[level]](message, info === undefined ? undefined : { info });
      const root = self.rootStore as { featureStore?: { debugLogConfig?: Record<string, unknown> } };
      if (root.featureStore?.debugLogConfig?.[SWITCH_OF[category]] !== true) return;
      const entry = { l: level, m: `[${JSON.stringify(new Date())}] ${message}`, info };
      self.debugLogs = [...self.debugLogs, entry].slice(-MAX_DEBUG_LOGS);
    },
  }));

export type CommonDebugStore = Instance<typeof CommonDebugStoreModel>;
