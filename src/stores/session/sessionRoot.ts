// What the session store reads and calls of its sibling stores through the root store. The
// siblings live in their own folders; the root store satisfies this shape (rootViews.typecheck.ts).
import { getRoot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import type { LoadStatus, PaymentType } from '@foundation/types';

/** Stores the tokens of a log-in that went through and reloads the session for the member. */
export type CompleteLogin = (
  method: string,
  memberName: string,
  accessToken: string,
  refreshToken: string,
  country: string | undefined,
  tripTakerId: string | undefined,
  options?: { timeoutMs?: number },
) => Promise<void>;

export interface SessionLocation {
  lat: number;
  lng: number;
  accuracy?: number;
}

/** The identity store's record of device facts, sent to the identity service on change. */
export interface SharedDeviceInfo {
  foreground_location?: boolean;
  background_location?: boolean;
  physical_activity?: boolean;
  precise_location?: boolean;
  battery_optimization?: boolean;
  ad_identifier?: string;
  trip_taker_guid?: string;
  auth_id?: string;
  device_type?: string;
  device_identifier?: string;
  external_identifiers?: ExternalIdentifier[];
  push_token?: string;
  /** Stored only: the last registration of these facts has not gone through. */
  registration_unsent?: boolean;
}

export interface ExternalIdentifier {
  service: string;
  identifier: string;
}

export interface MemberInfoSnapshot {
  fetchTime: Date;
  email?: string;
  accountId?: string;
  joinDate?: Date;
  postalCode?: string;
  socialNetworks?: unknown[];
  pointBalance: number;
  ticketsAvailable: number;
  purchased: number;
  photoKey?: string;
  phoneNumber?: string;
}

export interface SessionVehicle {
  guid: string;
  year?: number | string;
  make?: string;
  model?: string;
}

export interface StationSearchQuery {
  readonly isCurrentLocationSearch: boolean;
  forCurrentLocation(): Promise<unknown> | void;
  fetchStations(cause: string): Promise<unknown> | void;
  setLastSearchTime(milliseconds: number): void;
  setLastSearchLocation(location: SessionLocation | undefined): void;
}

export interface IdentityStoreForSession {
  readonly country?: string | null;
  readonly locale: string;
  readonly authId?: string | null;
  readonly tripTakerGuid?: string | null;
  readonly deviceId?: string | null;
  readonly environment: string;
  readonly memberName?: string | null;
  readonly installTime?: Date | null;
  readonly completedFtux: boolean;
  readonly isUSAUser: boolean;
  readonly sharedDeviceInfo?: SharedDeviceInfo | null;
  setSharedDeviceInfo(info: SharedDeviceInfo): void;
  setAuthId(id: string): void;
  setTripTakerId(id: string): void;
  setCountry(country: string): void;
  setMemberName(name: string): void;
  importCompletedFtux(flag: boolean): void;
  setInstallTime(date: Date): void;
  setBannerCardsCookie(cookie: string | undefined): void;
  setMemberNameIsGenerated(flag: boolean): void;
  setAgeOver21(flag: boolean | undefined): void;
  setHideAgeVerifiedOffersCard(flag: boolean | undefined): void;
  setEmailVerifiedAt(iso: string | undefined): void;
  setMemberInfo(info: MemberInfoSnapshot): void;
  /** The one end of every log-in. */
  completeLogin: CompleteLogin;
}

export interface SessionRootStore {
  identityStore: IdentityStoreForSession;
  locationStore: {
    readonly location?: SessionLocation | null;
    readonly hasLocation: boolean;
    readonly locationPermissionBackground: boolean;
    readonly locationForeground: boolean;
    readonly isPrecise: boolean;
    readonly batteryOptimizationsEnabled: boolean;
    setServerLocationConfig(config: unknown): Promise<unknown> | void;
  };
  motionActivityStore: { readonly motionActivityGranted: boolean };
  searchStore: { readonly currentSearch: StationSearchQuery; readonly findGasSearch: StationSearchQuery };
  stationStore: {
    readonly status: LoadStatus;
    setStatus(status: LoadStatus): void;
    /** False when the answer held no station list. */
    importServerResponse(answer: unknown): boolean | void;
    setBroadcast(broadcast: unknown): void;
  };
  adStore: {
    readonly doNotTrack: boolean;
    readonly idfa: string;
    importConfiguration(config: unknown): void;
    importHomeScreenAds(ads: unknown[]): void;
  };
  arityAdStore: { update(driveAds: unknown): void };
  driveStore: {
    readonly isOptedIn?: boolean | null;
    readonly inTrip?: boolean;
    setDriveAds(driveAds: unknown): void;
    switchOptIn(optIn: boolean, consentContext: unknown, source: 'server' | 'local', date?: string): Promise<unknown> | void;
    setSucceededGettingDrivesOptInValueFromServer(): void;
    _disableDrivesSDK(): Promise<unknown> | void;
    _enableDrivesSDK(): Promise<unknown> | void;
    setOptInDate(value: unknown): void;
    setOptedIn(flag: boolean): void;
  };
  vehicleStore: {
    readonly currentVehicle?: unknown;
    setVehicles(vehicles: SessionVehicle[]): void;
    setCurrentVehicle(vehicle: SessionVehicle): void;
  };
  payStore: {
    readonly isWalletFeatureActive: boolean;
    readonly isPayUserInGoodStanding: boolean;
    importWalletStatus(status: unknown): void;
    doPyCardActivationCheck(): void;
  };
  preferenceStore: {
    readonly onStationDetails: boolean;
    readonly preferredPaymentMethod: PaymentType | string;
    readonly savedOfferSearches: readonly { offerId?: string | null }[];
    setPreferredPaymentMethod(method: PaymentType): void;
    importFavoritesLists(lists: unknown): void;
    setFeatureApiVersion(version: string): void;
    setQuickReportRange(range: unknown): void;
    setRegulatoryOptOutFromSale(flag: boolean): void;
  };
  featureStore: { importFeatures(features: unknown[]): void };
  personalizedContentStore: {
    setCards(cards: unknown[]): Promise<unknown> | void;
    setHomeScreenCardDisplayCount(count: number): void;
    processMessages(answer: unknown): void;
    addViewedToast(cardName: string): void;
    reloadCards(): Promise<unknown> | void;
  };
  offerStore: { setConnectedRewardsAccounts(list: unknown[]): void; setEnrollments(enrollments: unknown): void };
  fuelStore: { importConfiguration(config: unknown): void };
  stationFeatureStore: { importConfiguration(config: unknown): void };
  brandStore: { importBrands(response: unknown): void };
  appService: {
    setWaitingMessage(message: string | undefined): void;
    handleAppError(error: {
      message: string;
      domain?: string;
      code?: string;
      verifyReachability?: boolean;
      onRetry?: () => unknown;
    }): Promise<void> | void;
  };
}

/** The root of the tree the node sits in, read as the stores the session works with. */
export function sessionRoot(node: IAnyStateTreeNode): SessionRootStore {
  return getRoot(node) as unknown as SessionRootStore;
}
