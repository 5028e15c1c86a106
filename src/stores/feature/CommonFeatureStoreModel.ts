/*
 * Holds the app's feature switches in a state-tree model that answers two kinds of lookup:
 * remote-config values by key and server feature records by name. Creation starts a remote-config
 * fetch that nobody waits for, and lookups fall back to local defaults meanwhile. An import
 * replaces the whole feature map and then passes the logging level on to the environment. Only
 * that map is persisted, and it is filtered again when it is loaded.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { LoadStatus } from '@foundation/types';
import type { RemoteConfigValue } from '@native/firebase';
import { storeEnv } from '../environment';
import { withAsyncStorage } from '../withAsyncStorage';
import { OVERRIDES, remoteConfigDefault, remoteConfigDefaults } from './remoteConfig';
import { getDefault } from './serverFeatureDefaults';
import type { FeatureRecord } from './serverFeatureDefaults';
import { buildFeatureMap, remoteLogLevel, storedFeatureMap } from './serverFeatures';
import type { FeatureMap } from './serverFeatures';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface DebugLogConfig {
  arity?: unknown;
  general?: unknown;
  swiftlyAuthentication?: unknown;
  swiftlyDeepLink?: unknown;
}

export const CommonFeatureStoreModel = types
  .model('CommonFeatureStoreModel', {
    status: types.optional(types.enumeration('LoadStatus', Object.values(LoadStatus)), LoadStatus.None),
    /** The server features of the last session, by name. */
    features: types.maybe(types.frozen<FeatureMap>()),
    remoteConfigWasFetched: false,
    debugLogConfig: types.maybe(types.frozen<DebugLogConfig>()),
  })
  .views((self) => ({
    /** The key's remote-config value, a debug override first unless `ignoreOverrides` (the debug toggle's comparison). */
    getRemoteConfig(key: string, ignoreOverrides = false): RemoteConfigValue | undefined {
      // Asks has() rather than looking at the value, so an override of false, 0 or '' counts too.
      if (!ignoreOverrides && OVERRIDES.has(key)) return OVERRIDES.get(key);
      // Only null or undefined falls through to the default: a delivered map_slop of 0 stays 0, a
      // missing one reads 0.09.
      return storeEnv(self).remoteConfig.getValue(key) ?? remoteConfigDefault(key);
    },
    /** The server's record of the feature, else its default record. */
    getFeature(name: string): FeatureRecord | undefined {
      const features = self.features;
      // The own-property test keeps a name such as 'constructor' from finding a member inherited
      // from Object.
      if (features && Object.prototype.hasOwnProperty.call(features, name)) return features[name];
      return getDefault(name);
    },
  }))
  .actions((self) => ({
    setRemoteConfigWasFetched(fetched: boolean) {
      self.remoteConfigWasFetched = fetched;
    },
    setDebugLogConfig(config: DebugLogConfig | undefined) {
      self.debugLogConfig = config;
    },
    setStatus(status: LoadStatus) {
      self.status = status;
    },
    /** The session's features replace the stored ones; the remote logging level follows "debug". */
    importFeatures(records: unknown) {
      try {
        self.features = buildFeatureMap(records);
        self.status = LoadStatus.Complete;
        // Must follow the assignment, since getFeature reads the new map. If this call throws, the
        // new features stay and only the status turns to Failed.
        storeEnv(self).setRemoteLogging(remoteLogLevel(self.getFeature('debug')));
      } catch (error) {
        log.warn('Feature import failed', { reason: errorMessage(error) });
        self.status = LoadStatus.Failed;
      }
    },
  }))
  .actions((self) => ({
    /** Registers the defaults, then fetches and activates; not waited for by the start-up. */
    loadFromFirebase: flow(function* loadFromFirebase() {
      const { remoteConfig } = storeEnv(self);
      // Stays undefined when either step fails, which keeps a failure apart from false, a fetch
      // that brought nothing new. Both end with remoteConfigWasFetched false, but only an answered
      // fetch is logged as fetched.
      let activated: boolean | undefined;
      try {
        yield remoteConfig.setDefaults(remoteConfigDefaults);
        activated = (yield remoteConfig.fetchAndActivate()) as boolean;
      } catch (error) {
        log.warn('Firebase remote config error', { reason: errorMessage(error) });
      }
      if (activated !== undefined) log.debug('Fetched Firebase remote config', { remote: activated });
      self.setRemoteConfigWasFetched(activated === true);
    }),
  }))
  .extend(
    withAsyncStorage({
      key: '@feature',
      only: ['features'],
      // A stored map that is unusable as a whole becomes undefined, which the field accepts and
      // getFeature answers with defaults.
      onLoad: (record) => record && { ...record, features: storedFeatureMap(record.features) },
    }),
  )
  .actions((self) => ({
    afterCreate() {
      void self.loadFromFirebase();
    },
  }));

export type CommonFeatureStore = Instance<typeof CommonFeatureStoreModel>;
export type CommonFeatureStoreSnapshotIn = SnapshotIn<typeof CommonFeatureStoreModel>;
export type CommonFeatureStoreSnapshotOut = SnapshotOut<typeof CommonFeatureStoreModel>;
