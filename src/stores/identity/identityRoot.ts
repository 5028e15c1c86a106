// What the identity store's log-in, log-out and member-info steps read and call of the other
// stores. The root store's model has to satisfy this shape.
import type { ServiceResponse } from '@api/index';
import type { PaymentType } from '@foundation/types';
import type { SessionComponent } from '../session/sessionComponents';

export interface IdentityReloadOptions {
  resetFilters?: boolean;
  mod?: readonly SessionComponent[];
  waitFor?: readonly SessionComponent[];
  timeoutMs?: number;
}

/**
 * Matching is structural: a store fits once it has these members, whatever else it holds. Results
 * typed `unknown` may be promises, so a caller that depends on completion has to await them.
 */
export interface IdentitySiblingStores {
  sessionStore: {
    reloadSessionNoPreferenceStore(options?: IdentityReloadOptions): Promise<unknown>;
    /**
     * Resolves to an object with a message or to undefined, so callers must test the result before
     * reading `message`.
     */
    handleLoginResult(method: string, answer: { responseType?: string; body?: unknown }): Promise<{ message: string } | undefined>;
    loginErrorMessage(body: unknown): string;
    clearSession(): void;
  };
  locationStore: { onLogin(): unknown; onLogout(): unknown };
  vehicleStore: { onLogout(): unknown };
  challengeStore: { reset(): unknown };
  payStore: { readonly isPayUserInGoodStanding: boolean; onLogout(): unknown };
  preferenceStore: {
    /**
     * Plain strings are allowed too, so a value need not be one of the `PaymentType` members.
     */
    readonly preferredPaymentMethod?: PaymentType | string;
    readonly hasShownPersonalizeUsernamePrompt: boolean;
    setHasShownPersonalizeUsernamePrompt(shown: boolean): void;
    onLogout(): unknown;
  };
  stationStore: { onLogout(): unknown; rebuildStationSections(reason: string): unknown };
  offerStore: { onLogout(): unknown };
  personalizedContentStore: {
    onLogout(): unknown;
    /** Server messages riding on a web-API answer. */
    processMessages(answer: ServiceResponse<{ Messages?: unknown; CustomMessages?: unknown } | null>): unknown;
  };
  searchStore: { onLogout(): unknown };
  driveStore: {
    readonly isSDKActivated: boolean;
    readonly activationInFlight: boolean;
    /**
     * Spelled with a capital O, unlike `onLogout` on the other stores; the names must match
     * exactly for the root store to fit.
     */
    onLogOut(): unknown;
    switchOptIn(optIn: boolean, consentContext: unknown, source: 'local' | 'server'): unknown;
    logOutDriveSDK(): unknown;
    uploadDrivesConsent(): unknown;
    updateAritySdkWithTripTakerGuid(id: string): unknown;
  };
  featureStore: {
    /**
     * Both the feature and its `p` can be absent, so each needs its own check.
     */
    getFeature(name: string): { p?: Record<string, unknown> } | undefined;
    getRemoteConfig(key: string): unknown;
  };
  /**
   * To pass `code` without a domain, give undefined as the second argument.
   */
  appService: { handleServiceError(failure: unknown, domain?: string, code?: string): unknown };
}
