/** The header-bidding SDK of the ad-manager network (Amazon publisher services). */
export interface AmazonAdsModule {
  /** The app always passes false as the test-mode flag. */
  initializeSDK(testMode: boolean, canGetLocation: boolean): void;
  /** The header bid for a slot; nothing when none came. */
  loadBid(slotUuid: string, size: { width: number; height: number }): Promise<AmazonBid | null>;
}

/** The key-values that carry a bid into the ad-manager request. */
export interface AmazonBid {
  price?: string;
  targeting: Record<string, string>;
}
