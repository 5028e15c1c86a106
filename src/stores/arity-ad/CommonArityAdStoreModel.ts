import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import type { ArityUserInfo } from '@native/arity';
import { withAnyRootStore } from '../RootStoreContext';
import { withPropSetters } from '../withPropSetters';
import type { ArityDisplayAd, ArityPlacement, DrivesScreenAds } from './arityAds';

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
    /** Clears the templates and every ad and user record; an answer still under way no longer lands. */
    cleanUp() {
      self.updates += 1;
      self.driveAds = undefined;
      self.arityUserInfo = undefined;
      self.sideDrawerAd = undefined;
      self.drivesScreenAds = undefined;
      self.vehiclesScreenAd = undefined;
    },
  }))
  .actions(
    withPropSetters({
      setDriveAds: 'driveAds',
      setArityUserInfo: 'arityUserInfo',
      setSideDrawerAd: 'sideDrawerAd',
      setDrivesScreenAds: 'drivesScreenAds',
      setVehiclesScreenAd: 'vehiclesScreenAd',
    }),
  )
  .actions((self) => ({
    /** The session's new templates: what was shown for the old ones goes first. */
    update(driveAds: Record<string, unknown> | undefined) {
      self.cleanUp();
      self.setDriveAds(driveAds);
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
