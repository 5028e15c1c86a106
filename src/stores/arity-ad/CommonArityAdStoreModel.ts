import { flow, types } from 'mobx-state-tree';
import type { Instance } from 'mobx-state-tree';
import { requestPartnerAd } from '@api/index';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { ArityUserInfo } from '@native/arity';
import { aritySDK } from '../drive/aritySDK';
import { withAnyRootStore } from '../RootStoreContext';
import { ARITY_HOST_SCREENS, adTemplate, fillAdTemplate, isDisplayAd, isNativeAds, keptNativeAds, placementSwitchedOff } from './arityAds';
import type { ArityDisplayAd, ArityNativeAds, ArityPlacement, DrivesScreenAds } from './arityAds';

export type { ArityDisplayAd, ArityNativeAds, ArityNativeCampaign, ArityPlacement, DrivesScreenAds } from './arityAds';

interface ArityAdRoot {
  driveStore?: { isSDKActivated?: boolean };
  featureStore?: { getFeature(name: string): { p?: Record<string, unknown> } | undefined };
  preferenceStore?: { dataSaleOptedOut?: boolean };
}

type AdKind = 'Display_Ad' | 'Native_Ad';

const sameAd = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const CommonArityAdStoreModel = types
  .model('CommonArityAdStore', {
    driveAds: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    /** The side drawer's ad, once one has loaded. */
    sideDrawerAd: undefined as Record<string, unknown> | undefined,
    /** The vehicles screen's display ad, once one has loaded. */
    vehiclesScreenAd: undefined as Record<string, unknown> | undefined,
    /** The drives list's display ad and native ads, once loaded. */
    drivesScreenAds: undefined as DrivesScreenAds | undefined,
    arityUserInfo: undefined as ArityUserInfo | undefined,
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
        if (sameAd(self.drivesScreenAds?.[part], ad)) return;
        self.drivesScreenAds = { ...self.drivesScreenAds, [part]: ad };
        return;
      }
      const slot = placement === 'side_drawer' ? 'sideDrawerAd' : 'vehiclesScreenAd';
      if (!sameAd(self[slot], ad)) self[slot] = ad as unknown as Record<string, unknown>;
    },
    update(driveAds: Record<string, unknown> | undefined) {
      self.driveAds = driveAds;
      self.sideDrawerAd = undefined;
      self.vehiclesScreenAd = undefined;
      self.drivesScreenAds = undefined;
      self.arityUserInfo = undefined;
    },
  }))
  .actions((self) => {
    const requestOne = flow(function* requestOne(placement: ArityPlacement, kind: AdKind, url: string) {
      const facts = { Arity_Banner_Ad_Type: kind, Arity_Banner_Ad_Host_Screen: ARITY_HOST_SCREENS[placement] };
      void logEvent({ name: 'Arity_Ad_Request_Sent', ...facts });
      try {
        const answer = (yield requestPartnerAd(url)) as { status: number; body: unknown };
        const campaigns = isNativeAds(answer.body) ? answer.body.campaigns.length : isDisplayAd(answer.body) ? 1 : 0;
        void logEvent({ name: 'Arity_Ad_Request_Responded', ...facts, Status_Code: answer.status, Number_Of_Campaigns: campaigns });
        if (kind === 'Display_Ad' && isDisplayAd(answer.body)) self._store(placement, kind, answer.body);
        else if (kind === 'Native_Ad' && isNativeAds(answer.body)) self._store(placement, kind, keptNativeAds(answer.body));
        else log.warn('Arity ad answer of an unknown shape', { placement, kind });
      } catch (error) {
        void logEvent({ name: 'Arity_Ad_Request_Failed', ...facts });
        log.warn('Arity ad request failed', { placement, kind, reason: errorMessage(error) });
      }
    });
    return {
      /** Loads the named placements' ads; nothing while the partner driving SDK is not activated. */
      loadArityAds: flow(function* loadArityAds(placements: readonly ArityPlacement[]) {
        if (!self.showArityAds) return;
        const driveAds = self.driveAds;
        if (!self.arityUserInfo) {
          // The bridge answers nothing for a failure.
          let info: ArityUserInfo | undefined;
          try {
            info = (yield aritySDK.getArityUserInfo()) as ArityUserInfo | undefined;
          } catch (error) {
            log.warn('loadArityAds :: getArityUserInfo() failed.', { reason: errorMessage(error) });
            return;
          }
          if (!info) {
            log.warn('loadArityAds :: getArityUserInfo() failed.');
            return;
          }
          self._setArityUserInfo(info);
        }
        let adId = '';
        // After a do-not-share request the partner's addresses carry no ad id.
        if (self.root.preferenceStore?.dataSaleOptedOut !== true) {
          try {
            adId = String((yield NativeUtilities.getAdvertisingIdentifier()) ?? '');
          } catch (error) {
            log.warn('Arity ads: no advertising id', { reason: errorMessage(error) });
          }
        }
        // An answer to templates the session has since replaced does not land.
        if (self.driveAds !== driveAds) return;
        const ids = { adId, deviceId: self.arityUserInfo?.deviceId ?? '', arityUserId: self.arityUserInfo?.userId ?? '' };
        const switches = self.root.featureStore?.getFeature('drives')?.p?.ad_placements;
        const requests: Promise<unknown>[] = [];
        for (const placement of placements) {
          if (placementSwitchedOff(switches, placement)) continue;
          const display = adTemplate(driveAds, 'display_ads', placement);
          if (display) requests.push(requestOne(placement, 'Display_Ad', fillAdTemplate(display, ids)));
          const native = placement === 'drives_screen' ? adTemplate(driveAds, 'native_ads', placement) : undefined;
          if (native) requests.push(requestOne(placement, 'Native_Ad', fillAdTemplate(native, ids)));
        }
        yield Promise.all(requests);
      }),
    };
  });

export type CommonArityAdStore = Instance<typeof CommonArityAdStoreModel>;
