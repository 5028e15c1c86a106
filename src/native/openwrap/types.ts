/** The header-bidding ad SDK's native module (`PYOpenWrap`). */
export interface OpenWrapModule {
  /** Starts the SDK for the app's store page. */
  initializeOpenWrap(storeURL: string): void;
  /** The user's position for bidding; both numbers as text, as the module takes them. */
  setLocation(source: string, latitude: string, longitude: string): void;
}

/** A header bidder's answer: the key-values that carry its bid into the ad-manager request. */
export interface OpenWrapBid {
  price?: string;
  targeting: Record<string, string>;
}

export interface OpenWrapBidding {
  /** The bid for a banner slot; nothing when no bidder answered. */
  requestBid(unitId: string, sizes: readonly { width: number; height: number }[]): Promise<OpenWrapBid | null>;
}
