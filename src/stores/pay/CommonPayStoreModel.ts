import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';

export const READY_TO_TRANSACT = 'ready_to_transact';

export const CommonPayStoreModel = types
  .model('CommonPayStore', {
    accountStatus: types.maybe(types.string),
    walletStatus: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    status: LoadStatus.None,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isPayUserInGoodStanding(): boolean {
      return self.accountStatus === READY_TO_TRANSACT;
    },
  }))
  .actions((self) => ({
    importWalletStatus(walletStatus: Record<string, unknown> | undefined) {
      self.status = LoadStatus.Complete;
      self.walletStatus = walletStatus;
      const status = walletStatus?.account_status;
      self.accountStatus = typeof status === 'string' ? status : undefined;
    },
  }));

export type CommonPayStore = Instance<typeof CommonPayStoreModel>;
