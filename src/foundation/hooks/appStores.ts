// What the foreground/background work and the settings check need of the stores. The stores
// live in a later layer; they meet these shapes, and the app screen hands them in.

/** The location access as the location store keeps it; each value is its own name. */
export enum LocationAccessStatus {
  Unknown = 'Unknown',
  NotDetermined = 'NotDetermined',
  Denied = 'Denied',
  Foreground = 'Foreground',
  Background = 'Background',
  Unsupported = 'Unsupported',
}

export interface PermissionRequestState {
  /** True while a permission check or request may send the app to the background. */
  readonly isBackgroundedBecauseOfPermissionsRequest: boolean;
}

export interface LocationStoreServices extends PermissionRequestState {
  readonly access: LocationAccessStatus;
  readonly isPrecise: boolean;
  readonly batteryOptimizationsEnabled: boolean;
  readonly isOptedIntoLocationPartner: boolean | undefined;
  checkIsLocationPartnerSdkActive(): Promise<boolean | undefined>;
  checkPermissions(): Promise<unknown>;
  refreshLocationPartnerSdk(): Promise<unknown> | void;
  monitorLocation(appState: string): Promise<unknown> | void;
  stopMonitoringLocation(): Promise<unknown> | void;
}

export interface MotionActivityStoreServices {
  readonly motionActivityNotDetermined: boolean;
  readonly motionActivityGranted: boolean;
  readonly motionActivityDenied: boolean;
  readonly motionActivityBlocked: boolean;
  checkMotionActivityPermissionStatus(): Promise<unknown>;
}

export interface AdStoreServices {
  readonly idfa: string;
  requestAppTrackingPermissionIfNecessary(): Promise<unknown>;
}

export interface DriveStoreServices {
  readonly isOptedIn: boolean | undefined | null;
  readonly isSDKActivated: boolean;
  refreshDrivesSDK(): Promise<unknown> | void;
  doubleCheckDriverId(): Promise<unknown> | void;
}

export interface TripStoreServices {
  returnMemory(): void;
}

export interface AppSettingsStores {
  adStore: AdStoreServices;
  driveStore: DriveStoreServices;
  locationStore: LocationStoreServices;
  motionActivityStore: MotionActivityStoreServices;
}

export interface AppStateStores extends AppSettingsStores {
  sessionStore: { addSessionImpression(): void };
  appService: { subscribeToNetworkEvents(): void; unsubscribeNetworkEvents(): void };
  identityStore: { readonly country?: string | null; setCountryCodeFromCarrierInfo(): Promise<unknown> | void };
  /** Registers the device again when its data changed since the copy sent last. */
  checkChangesOnDeviceInfo(): Promise<unknown>;
  /** The impression reports of the station list and the home screen, bound to the stores. */
  reportBadgeAdsImpressionsEvent(): void;
  reportStationsImpressionsEvent(): void;
  reportHomeScreenListItemsImpression(): void;
}
