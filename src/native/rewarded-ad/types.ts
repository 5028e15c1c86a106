export type RewardedAdEventName = 'LOADED' | 'DID_PRESENT' | 'EARNED_REWARD' | 'DISMISSED' | 'ERROR';

/** One event of a rewarded ad; ERROR carries `message`. */
export interface RewardedAdEvent {
  name: RewardedAdEventName;
  [field: string]: unknown;
}

export interface RewardedVideoAd {
  /** Subscribes to the ad's events; gives back the function that ends the subscription. */
  onAdEvent(handler: (event: RewardedAdEvent) => void): () => void;
  load(): void;
  show(): void;
}

/** The ad SDK's rewarded video ads (ad-manager ad units). */
export interface RewardedAdModule {
  createAd(adUnit: string, tag: string): RewardedVideoAd;
}
