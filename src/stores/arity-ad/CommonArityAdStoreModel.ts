import { types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { withAnyRootStore } from '../RootStoreContext';

export const CommonArityAdStoreModel = types
  .model('CommonArityAdStore', {
    driveAds: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    /** The side drawer's ad, once one has loaded. */
    sideDrawerAd: undefined as Record<string, unknown> | undefined,
    /** The vehicles screen's display ad, once one has loaded. */
    vehiclesScreenAd: undefined as Record<string, unknown> | undefined,
  }))
  .extend(withAnyRootStore)
  .views(() => ({
    /** Ads of the partner driving SDK show only while it is activated; it is not part of this build yet. */
    get showArityAds(): boolean {
      return false;
    },
  }))
  .actions((self) => ({
    /** Loads the named placements' ads; nothing while the partner driving SDK is not activated. */
    loadArityAds(placements: readonly string[]) {
      if (!self.showArityAds) return;
      log.debug('Arity ads requested', { placements });
    },
    update(driveAds: Record<string, unknown> | undefined) {
      self.driveAds = driveAds;
    },
  }));

export type CommonArityAdStore = Instance<typeof CommonArityAdStoreModel>;
