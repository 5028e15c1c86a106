// TEMPORARY on this branch: least stand-ins until the preference, feature, app service and session
// stores land on main. Never merged.
import { flow, types } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';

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
