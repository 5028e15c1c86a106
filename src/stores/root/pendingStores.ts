// TEMPORARY on this branch: least stand-ins until the preference, feature, app service and session
// stores land on main. Never merged.
import { flow, types } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';

export const CommonPreferenceStoreModel = types
  .model('CommonPreferenceStore', {
    languageMode: types.optional(types.string, 'system'),
    savedSearches: types.frozen<Record<string, unknown>[] | undefined>(undefined),
  })
  .views(() => ({ get locale() { return undefined; } }))
  .actions((self) => ({
    loadAndSetup: flow(function* () { yield Promise.resolve(); }),
    clearStationSearchHistory() { self.savedSearches = []; },
  }));

export const CommonFeatureStoreModel = types
  .model('CommonFeatureStore', { features: types.frozen({}) })
  .views(() => ({ getRemoteConfig(_key: string): unknown { return true; } }))
  .actions(() => ({ load: flow(function* () { yield Promise.resolve(); }) }));

export const CommonAppServiceModel = types
  .model('AppService', { waitingMessage: types.maybe(types.string) })
  .actions((self) => ({
    setWaitingMessage(text: string | undefined) { self.waitingMessage = text; },
    load: flow(function* () { yield Promise.resolve(); }),
  }));

export const CommonSessionStoreModel = types
  .model('CommonSessionStore', {})
  .volatile(() => ({ status: LoadStatus.None, initialLoadComplete: false, sessionLoadStatus: { canProceed: false } }))
  .actions((self) => ({
    createSession: flow(function* (_options: { waitFor: string[] }) {
      self.status = LoadStatus.Loading;
      yield Promise.resolve();
      self.status = LoadStatus.Complete;
      self.initialLoadComplete = true;
      return false;
    }),
  }));

export async function migrate(_rootStore: unknown): Promise<void> {}
