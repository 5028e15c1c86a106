// What the pay store and its service calls read and call of the other stores. Members are
// optional where a partial tree (a test, early start-up) may lack the store.
import type { PaymentType } from '@foundation/types';

export interface PayFeatureRecord {
  n?: string;
  p?: Record<string, unknown>;
  v?: string;
}

export interface PayRoot {
  identityStore?: {
    readonly authId?: string | null;
    readonly installationId?: string;
    readonly country?: string | null;
    reloadSession?(options?: object): Promise<unknown>;
  };
  featureStore?: { getFeature(name: string): PayFeatureRecord | undefined };
  preferenceStore?: {
    readonly hiddenWalletBannerIds?: readonly string[];
    setHasDowngradedPremiumMembership?(flag: boolean): void;
    setHasWalletBannerChanges?(flag: boolean): void;
    setPreferredPaymentMethod?(method: PaymentType): void;
  };
  appService?: { handleServiceError(failure: unknown, domain?: string, code?: string): unknown; handleAppError?(input: { message: string; domain?: string; code?: string }): unknown };
  payStore?: {
    readonly walletStatus?: Readonly<Record<string, unknown>>;
    readonly lastKnownServerShippingAddress?: unknown;
    getWalletStatus(useCache?: boolean): Promise<unknown>;
  };
}
