/** A purchase path handed to the affiliate-link service (Button). */
export interface ButtonPurchasePath {
  url?: string;
  pub_ref?: string;
  pub_user?: string;
  offer_id?: string;
}

export interface ButtonShopPage {
  url: string;
  title?: string;
  subtitle?: string;
}

/**
 * The app's native companion module `PYButtonSDK`. Each asynchronous operation completes or
 * fails; a platform without the module has none of them.
 */
export interface PYButtonSDKModule {
  initializeSDK(applicationKey: string): Promise<void>;
  /** Forgets everything the service keeps about the user. */
  clearAllData(): void;
  setIdentifier(id: string): void;
  startPurchasePath(request: ButtonPurchasePath): Promise<void>;
  open(request: ButtonShopPage): Promise<void>;
}
