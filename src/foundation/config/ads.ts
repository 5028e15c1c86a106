import { AmazonAdsSDK } from '@native/amazon-ads';
import { OpenWrapNative } from '@native/openwrap';
import { RewardedAdSDK } from '@native/rewarded-ad';
import type { RewardedAdEvent, RewardedVideoAd } from '@native/rewarded-ad';
import { log } from '@foundation/logging/log';

export const AmazonAds = {
  /** Runs on every session that carries ad settings; a failing SDK must not break the session. */
  initializeSDK(testMode: boolean, canGetLocation: boolean): void {
    try {
      AmazonAdsSDK.initializeSDK(testMode, canGetLocation);
    } catch (error) {
      log.warn('Ads SDKs: header bidding did not start', { error: String(error) });
    }
  },
};

export enum RewardedAdEventType {
  LOADED = 'LOADED',
  DID_PRESENT = 'DID_PRESENT',
  EARNED_REWARD = 'EARNED_REWARD',
  DISMISSED = 'DISMISSED',
  ERROR = 'ERROR',
}

export type { RewardedAdEvent };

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

export const OpenWrap = {
  /** Hands the user's position to header bidding; the module takes both numbers as text. */
  setLocation(source: string, latitude: number, longitude: number): void {
    try {
      OpenWrapNative.setLocation(source, String(latitude), String(longitude));
    } catch (error) {
      log.warn('Ads SDKs: header bidding did not take the location', { error: String(error) });
    }
  },
};
