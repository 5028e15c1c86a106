// The rewarded video ad: only the video challenge plays one, so it stays out of the config
// index (and the start-up script) and is imported from here.
import { RewardedAdSDK } from '@native/rewarded-ad';
import type { RewardedAdEvent, RewardedVideoAd } from '@native/rewarded-ad';
import { log } from '@foundation/logging/log';
import { IS_IOS } from '@foundation/platform/constants';
import { buildSetting } from './buildSetting';

export enum RewardedAdEventType {
  LOADED = 'LOADED',
  DID_PRESENT = 'DID_PRESENT',
  EARNED_REWARD = 'EARNED_REWARD',
  DISMISSED = 'DISMISSED',
  ERROR = 'ERROR',
}

export type { RewardedAdEvent };

/** The ad account's network code in the ad manager's unit paths. */
export const AD_MANAGER_NETWORK_CODE = buildSetting(() => process.env.PY_AD_MANAGER_NETWORK_CODE, '21700000000');

/** The rewarded video unit of this platform: "/{network code}/Mobile_iPhone_Rewarded_Video" on iOS. */
export function rewardedVideoAdUnit(ios: boolean = IS_IOS): string {
  return `/${AD_MANAGER_NETWORK_CODE}/${ios ? 'Mobile_iPhone_Rewarded_Video' : 'Mobile_Android_Rewarded_Video'}`;
}

/** A rewarded video ad of an ad unit, played for the given tag. */
export class RewardedAd {
  private readonly ad: RewardedVideoAd;

  constructor(
    readonly adUnit: string,
    readonly tag: string,
  ) {
    this.ad = RewardedAdSDK.createAd(adUnit, tag);
  }

  /**
   * Subscribes to the ad's events; gives back the unsubscribe function. A handler that throws
   * is logged so the other subscribers and the ad's later events still arrive.
   */
  onAdEvent(handler: (event: RewardedAdEvent) => void): () => void {
    return this.ad.onAdEvent((event) => {
      try {
        handler(event);
      } catch (error) {
        log.error('Rewarded ad event handler failed', { event: event.name, error: String(error) });
      }
    });
  }

  load(): void {
    this.ad.load();
  }

  show(): void {
    this.ad.show();
  }
}
