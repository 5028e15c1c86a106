/** What the store-review prompt is asked with: the app's ids in both stores and how to ask. */
export interface StoreReviewOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google' | 'other';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

/** The platform's rating prompt. */
export interface StoreReviewModule {
  /** Asks for the prompt; true when it was shown. The platform may decline without a word. */
  rate(options: StoreReviewOptions): Promise<boolean>;
}
