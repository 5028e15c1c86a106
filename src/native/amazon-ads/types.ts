/** The header-bidding SDK of the ad-manager network (Amazon publisher services). */
export interface AmazonAdsModule {
  /** The app always passes false as the test-mode flag. */
  initializeSDK(testMode: boolean, canGetLocation: boolean): void;
}
