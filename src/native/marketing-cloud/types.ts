/** The marketing cloud's push SDK, as far as the app speaks to it. */
export interface MarketingCloudModule {
  /** Names the person this device belongs to; later messages are addressed by it. */
  setContactKey(key: string): Promise<void>;
}
