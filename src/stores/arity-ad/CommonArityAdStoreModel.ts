import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import type { ArityUserInfo } from '@native/arity';
import { withAnyRootStore } from '../RootStoreContext';
import type { AdKind } from './arityAdLoading';
import { areIdenticalAds } from './arityAdIdentity';
import type { ArityDisplayAd, ArityNativeAds, ArityPlacement, DrivesScreenAds } from './arityAds';

export type { ArityDisplayAd, ArityNativeAds, ArityNativeCampaign, ArityPlacement, DrivesScreenAds } from './arityAds';

export interface ArityAdRoot {
  driveStore?: { isSDKActivated?: boolean };
  featureStore?: { getFeature(name: string): { p?: Record<string, unknown> } | undefined };
  preferenceStore?: { dataSaleOptedOut?: boolean };
  adStore?: { idfa?: string; doNotTrack?: boolean };
}

export const CommonArityAdStoreModel = types
  .model('CommonArityAdStore', {
    driveAds: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    /** The side drawer's ad, once one has loaded. */
    sideDrawerAd: undefined as ArityDisplayAd | undefined,
    /** The vehicles screen's display ad, once one has loaded. */
    vehiclesScreenAd: undefined as ArityDisplayAd | undefined,
    /** The drives list's display ad and native ads, once loaded. */
    drivesScreenAds: undefined as DrivesScreenAds | undefined,
    arityUserInfo: undefined as ArityUserInfo | undefined,
    updates: 0,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get root(): ArityAdRoot {
      return (self.rootStore ?? {}) as ArityAdRoot;
    },
  }))
  .views((self) => ({
    /** The partner's ads show only while its driving SDK is activated. */
    get showArityAds(): boolean {
      return self.root.driveStore?.isSDKActivated === true;
    },
  }))
  .actions((self) => ({
    _setArityUserInfo(info: ArityUserInfo | undefined) {
      self.arityUserInfo = info;
    },
    _store(placement: ArityPlacement, kind: AdKind, ad: ArityDisplayAd | ArityNativeAds) {
      if (placement === 'drives_screen') {
        const part = kind === 'Display_Ad' ? 'displayAd' : 'nativeAds';
        if (areIdenticalAds(self.drivesScreenAds?.[part], ad)) return;
        self.drivesScreenAds = { ...self.drivesScreenAds, [part]: ad };
        return;
      }
      const slot = placement === 'side_drawer' ? 'sideDrawerAd' : 'vehiclesScreenAd';
      if (!areIdenticalAds(self[slot], ad)) self[slot] = ad as ArityDisplayAd;
    },
    update(driveAds: Record<string, unknown> | undefined) {
      self.updates += 1;
      self.driveAds = driveAds;
      self.sideDrawerAd = undefined;
      self.vehiclesScreenAd = undefined;
      self.drivesScreenAds = undefined;
      self.arityUserInfo = undefined;
    },
  }))
  .actions((self) => ({
    /** Loads the named placements' ads; nothing while the partner driving SDK is not activated. */
    loadArityAds: flow(function* loadArityAds(placements: readonly ArityPlacement[]) {
      if (!self.showArityAds) return;
      const loading = (yield import('./arityAdLoading')) as typeof import('./arityAdLoading');
      yield loading.loadArityPlacements(self, placements);
    }),
  }));

export type CommonArityAdStore = Instance<typeof CommonArityAdStoreModel>;
