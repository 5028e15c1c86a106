import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

export const CommonOfferStoreModel = types
  .model('CommonOfferStore', {
    connectedRewardsAccounts: types.frozen<readonly Record<string, unknown>[]>([]),
    enrollments: types.frozen<Record<string, unknown>>({}),
  })
  .extend(withAnyRootStore)
  .actions((self) => ({
    setConnectedRewardsAccounts(list: readonly Record<string, unknown>[]) {
      self.connectedRewardsAccounts = Array.isArray(list) ? [...list] : [];
    },
    setEnrollments(record: Record<string, unknown> | undefined) {
      self.enrollments = record ?? {};
    },
  }))
  .extend(withAsyncStorage({ key: '@offers', only: ['connectedRewardsAccounts', 'enrollments'] }));

export type CommonOfferStore = Instance<typeof CommonOfferStoreModel>;
