import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { LoadStatus } from '@foundation/types';
import { withAnyRootStore } from '../RootStoreContext';

export const READY_TO_TRANSACT = 'ready_to_transact';

export const CommonPayStoreModel = types
  .model('CommonPayStore', {
    accountStatus: types.maybe(types.string),
    walletStatus: types.frozen<Record<string, unknown> | undefined>(undefined),
    promptNeverReceivedCard: types.optional(types.boolean, false),
    /** The cards linked for card-linked offers, as the pay service lists them. */
    linkedCards: types.frozen<readonly Record<string, unknown>[]>([]),
  })
  .volatile(() => ({
    status: LoadStatus.None,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get isPayUserInGoodStanding(): boolean {
      return self.accountStatus === READY_TO_TRANSACT;
    },
    /** The pay programme is not offered until the payment subsystem decides it. */
    get isWalletFeatureActive(): boolean {
      return false;
    },
  }))
  .actions((self) => ({
    importWalletStatus(walletStatus: Record<string, unknown> | undefined) {
      self.status = LoadStatus.Complete;
      self.walletStatus = walletStatus;
      const status = walletStatus?.account_status;
      self.accountStatus = typeof status === 'string' ? status : undefined;
    },
    onLogout() {
      self.status = LoadStatus.None;
      self.accountStatus = undefined;
      self.walletStatus = undefined;
      self.promptNeverReceivedCard = false;
      self.linkedCards = [];
    },
    doPyCardActivationCheck() {
      if (self.accountStatus === 'waiting_card_activation' && self.walletStatus?.prompt_never_received_card) {
        self.promptNeverReceivedCard = true;
      }
    },
  }));

export type CommonPayStore = Instance<typeof CommonPayStoreModel>;
