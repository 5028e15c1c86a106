/** The affiliate-link SDK (Button). */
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

export interface ButtonSDKModule {
  /** Forgets everything the SDK keeps about the user. */
  clearAllData(): void;
  /** Starts the SDK with the environment's application key; false when it cannot. */
  initialize?(applicationKey: string): Promise<boolean>;
  /** Hands a purchase path to the SDK; true when the SDK opened it. */
  startPurchasePath?(path: ButtonPurchasePath): Promise<boolean>;
  /** Opens a shop page in the SDK's browser; true when the SDK opened it. */
  open?(page: ButtonShopPage): Promise<boolean>;
}
