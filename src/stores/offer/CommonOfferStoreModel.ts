import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenList, frozenRecord, isPlainRecord } from '../frozenShapes';

export const CommonOfferStoreModel = types
  .model('CommonOfferStore', {
    connectedRewardsAccounts: frozenList<Record<string, unknown>>('ConnectedRewardsAccounts', isPlainRecord),
    enrollments: frozenRecord('Enrollments'),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    setConnectedRewardsAccounts(list: readonly Record<string, unknown>[]) {
      self.connectedRewardsAccounts = Array.isArray(list) ? list.filter(isPlainRecord) : [];
    },
    setEnrollments(record: Record<string, unknown> | undefined) {
      self.enrollments = isPlainRecord(record) ? record : {};
    },
    onLogout() {
      self.connectedRewardsAccounts = [];
      self.enrollments = {};
    },
  }))
  .extend(withAsyncStorage({ key: '@offers', only: ['connectedRewardsAccounts', 'enrollments'] }));

export type CommonOfferStore = Instance<typeof CommonOfferStoreModel>;
