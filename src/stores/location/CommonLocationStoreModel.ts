/*
 * Holds the device's position, its permission state and the user's consent to a location partner
 * in one mobx-state-tree model. loadAndSetup restores the stored fields, readies the geolocation
 * service, checks the permission and then requests a first fix. One-off fixes from refreshLocation
 * and events from the running service both end in setOsLocation, which also passes the coordinates
 * to the API and the ad library. A consent choice is stored first, then uploaded, and the partner
 * SDK is started or stopped from the stored result. Overlapping permission work shares one
 * counter, and the views combine service readiness, access and position to tell the rest of the
 * app when it can go on.
 */
import { flow, getRoot, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { Backend } from '@api/index';
import { OpenWrap, debugToolsBuilt, setApiLocation } from '@foundation/config';
import { distanceBetweenLatLngs } from '@foundation/geo';
import { log } from '@foundation/logging';
import { BatteryOptimizations, plainDecimal } from '@foundation/utils';
import { nextFrame } from '@foundation/utils/compare';
import { l10n } from '@l10n/index';
import { Airship } from '@native/airship';
import { appState } from '@native/app-state';
import { GEOLOCATION_ERROR_MESSAGES, geolocation } from '@native/geolocation';
import type { GeolocationConfig, GeolocationError, GeolocationState, MotionActivity, PermissionResult, PositionRecord, Subscription } from '@native/geolocation';
import { LocationPartner } from '@native/location-partner';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { isPlainRecord } from '../frozenShapes';
import { REGISTRATION_UNSENT, storedDeviceInfo } from '../session/sessionRequest';
import {
  LOCATION_EXPIRY_INTERVAL_MS,
  LOCATION_UPDATE_INTERVAL_MS,
  LocationAccessStatus,
  LocationAccuracy,
  locationPermissionNames,
  locationPlatform,
} from './locationConstants';
import type { PlatformPermissionState } from './locationConstants';
import { checkPlatformLocationPermission } from './locationPermissions';
import { coordsOf, dropOldKeys, finiteOr0, isPartnerSetting, positionOf } from './locationRecords';
import type { PermissionCheckResult } from './locationPermissions';

export * from './locationConstants';

/** The position as the app reads it. */
export interface Location {
  lat: number;
  lng: number;
  /** Metres. */
  accuracy: number;
  /** When the fix was taken, ms since 1970. */
  observationTime: number;
}

/**
 * Tells uploadLocationPartnerConsent which shape its setting has: Local reads the action text,
 * Server reads the optedIn value.
 */
export enum PilgrimOptInSource {
  Local = 'local',
  Server = 'server',
}

/** A consent choice about sharing the location with the location partner. */
export interface PartnerSetting {
  action: 'opt-in' | 'opt-out';
  /** ISO-8601 in UTC. */
  date: string;
  context: string;
  accountId?: string;
  /** False until the identity service has it: a choice not yet uploaded wins over the server's record. */
  uploaded?: boolean;
}

/** The server's record of the consent, as the session's device component carries it. */
export interface ServerLocationConfig {
  /**
   * Both values stay unknown because they come from outside; uploadLocationPartnerConsent sends
   * them only when opt_in is a boolean and opt_in_date a non-empty string.
   */
  opt_in?: unknown;
  opt_in_date?: unknown;
}

/**
 * The server's record under neutral names, built by setServerLocationConfig so that one upload
 * method can take either kind of setting.
 */
interface ServerConsentSetting {
  optedIn: unknown;
  date: unknown;
}

/**
 * A recorded failure also counts as an outcome: it makes isReady true when no position could be
 * had.
 */
export interface LocationFailure {
  reason: string;
  observationTime: number;
}

/** What the store reads of its sibling stores; each may be missing in a partial tree. */
export interface LocationRoot {
  identityStore?: {
    completedFtux?: boolean;
    sharedDeviceInfo?: Record<string, unknown> | null;
    memberInfo?: { accountId?: string } | null;
  };
  motionActivityStore?: { motionActivityGranted?: boolean };
  preferenceStore?: {
    userDidConfirmPassenger?: boolean;
    doNotShowDriverWarning?: boolean;
    dataSaleOptedOut?: boolean;
    setHasAskedToDisableBatteryOptimization?(value: boolean): void;
  };
}

/**
 * Upper limit handed to the service for a single fix. While it runs, isRefreshingLocation is up
 * and further refreshes are skipped.
 */
const FIX_TIMEOUT_MS = 15000;
const HOUR_MS = 3600000;
const DRIVER_WARNING_QUIET_HOURS = 30;
const SORT_CHUNK = 10;

/**
 * Logs a known numeric error code with its message text; a missing, non-numeric or unlisted code
 * falls through to the general warning, which carries the raw error.
 */
function logFixFailure(error: unknown): void {
  const code = (error as GeolocationError | undefined)?.code;
  const known = typeof code === 'number' ? GEOLOCATION_ERROR_MESSAGES[code] : undefined;
  if (known) log.warn(`LocationStore: refreshLocation() failed. Error: ${known}`);
  else log.warn('LocationStore: refreshLocation() OS GPS failed for an unknown reason.', { error });
}

// Frozen fields take any JSON: the shape is declared beside them, so a stored value that lacks
// it is refused at load and the field keeps its default.
const positionRecordField = (name: string) => types.maybe(types.refinement(name, types.frozen<PositionRecord>(), isPlainRecord));

type BackgroundRationale = NonNullable<GeolocationConfig['backgroundPermissionRationale']>;

/**
 * Built on each call rather than kept as a constant, so the texts come out in the language in
 * force at that moment. monitorLocation relies on this when it compares them with what the service
 * holds.
 */
function backgroundPermissionRationale(): BackgroundRationale {
  return {
    title: l10n.Permissions.BackgroundLocation.Title(),
    message: l10n.Permissions.BackgroundLocation.Message(),
    // The service puts the system's name of the background option in the placeholder.
    positiveAction: l10n.Permissions.BackgroundLocation.Confirm({ backgroundPermissionOptionLabel: '{backgroundPermissionOptionLabel}' }),
    negativeAction: l10n.Common.Button.Cancel(),
  };
}

/**
 * The configuration given once, at ready. Motion updates stay disabled until the motion permission
 * is granted; since that can change later, monitorLocation compares this setting and the rationale
 * again before it starts the service.
 */
function geolocationConfig(motionGranted: boolean): GeolocationConfig {
  return {
    locationAuthorizationRequest: 'WhenInUse',
    desiredAccuracy: 'medium',
    distanceFilter: 50,
    stopTimeout: 7,
    debug: false,
    logLevel: 'error',
    stopOnTerminate: true,
    startOnBoot: false,
    disableMotionActivityUpdates: !motionGranted,
    disableLocationAuthorizationAlert: true,
    maxRecordsToPersist: 0,
    backgroundPermissionRationale: backgroundPermissionRationale(),
  };
}

/**
 * Fields in the model call make up the snapshot, while the volatile ones start afresh with each
 * instance. The actions and views are split over several blocks because the type of self in a
 * block knows just what earlier blocks added, so a method must stand after those it calls through
 * self.
 */
export const CommonLocationStoreModel = types
  .model('CommonLocationStore', {
    lastDriverWarningDate: types.maybeNull(types.number),
    osLocation: positionRecordField('PositionRecord'),
    lastLocationTimestamp: types.maybeNull(types.number),
    debugOverrideLocation: types.optional(types.boolean, false),
    debugSpoofedLocation: positionRecordField('SpoofedPositionRecord'),
    locationPartnerLocalSetting: types.maybe(types.refinement('PartnerSetting', types.frozen<PartnerSetting>(), isPartnerSetting)),
  })
  .volatile(() => ({
    access: LocationAccessStatus.Unknown,
    locationPermission: 'notDetermined' as PlatformPermissionState,
    isPrecise: false,
    hasShownBgPermissionRationale: false,
    batteryOptimizationsEnabled: false,
    isBackgroundedBecauseOfPermissionsRequest: false,
    failure: null as LocationFailure | null,
    isRefreshingLocation: false,
    backgroundGeolocationReady: false,
    isWatchingLocation: false,
    isUserMoving: false,
    activity: undefined as MotionActivity | undefined,
    locationPartnerServerSetting: undefined as PartnerSetting | undefined,
    locationPartnerConsentUploadedDate: undefined as string | undefined,
    hasPushChannelBeenSet: false,
    // Checks, asks and service starts may overlap: the flag falls only when the last one ends.
    permissionRequestsInFlight: 0,
    subscriptions: [] as Subscription[],
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    // The cast gives the tree root an all-optional shape, so callers must use optional chaining on
    // the sibling stores.
    get root(): LocationRoot {
      return getRoot(self) as LocationRoot;
    },
    // MobX does not track the clock, so while this view is observed its value is recomputed when
    // one of the fields it reads changes, not because time has passed.
    get location(): Location | undefined {
      // A stored override pins the position only where the debug tools are built in.
      return positionOf(self.debugOverrideLocation && debugToolsBuilt ? self.debugSpoofedLocation : self.osLocation, Date.now());
    },
    // Unknown, NotDetermined, Denied and Unsupported all count as no permission.
    get hasLocationPermission(): boolean {
      return self.access === LocationAccessStatus.Foreground || self.access === LocationAccessStatus.Background;
    },
  }))
  .views((self) => ({
    // Needs both halves of the setup: loadAndSetup raises the service flag, and checkPermissions
    // supplies the access. Before either has happened, refreshLocation and monitorLocation turn
    // back here.
    get canGetLocation(): boolean {
      return self.backgroundGeolocationReady && self.hasLocationPermission;
    },
    // True once the question of a position is settled, with or without one. With access granted,
    // no position and no failure yet, it stays false until refreshLocation stores one or the
    // other; Unknown access holds it false in the same way.
    get isReady(): boolean {
      return (
        self.backgroundGeolocationReady &&
        (self.location !== undefined ||
          self.failure !== null ||
          self.access === LocationAccessStatus.NotDetermined ||
          self.access === LocationAccessStatus.Denied ||
          // Granted but without any location provider: no fix will come, and waiting for one
          // would keep the session from ever being created.
          self.access === LocationAccessStatus.Unsupported)
      );
    },
    get hasLocation(): boolean {
      return self.location !== undefined;
    },
    get locationPermissionBackground(): boolean {
      return self.access === LocationAccessStatus.Background;
    },
    get locationForeground(): boolean {
      return self.access === LocationAccessStatus.Foreground;
    },
    get locationNotDetermined(): boolean {
      return self.access === LocationAccessStatus.NotDetermined;
    },
    get locationDenied(): boolean {
      return self.access === LocationAccessStatus.Denied;
    },
    get hasPreciseAndBackgroundPermission(): boolean {
      return self.access === LocationAccessStatus.Background && self.isPrecise;
    },
    // A permission never asked for and a denied one share a label. A status outside the listed
    // cases gives an empty string.
    get locationPermissionState(): string {
      switch (self.locationPermission) {
        case 'notDetermined':
        case 'denied':
          return l10n.Settings.PermissionNever();
        case 'restricted':
          return l10n.Settings.PermissionRestricted();
        case 'authorizedAlways':
          return l10n.Settings.PermissionAlways();
        case 'authorizedWhenInUse':
        case 'authorizedCoarse':
        case 'authorizedFine':
          return l10n.Settings.PermissionWhileUsing();
        default:
          return '';
      }
    },
    /** The position ads and ad partners may have: none after a do-not-share request. */
    get sharedLocation(): Location | undefined {
      // Only an explicit true withholds the position: a missing preference store or an unset flag
      // lets it through.
      return self.root.preferenceStore?.dataSaleOptedOut === true ? undefined : self.location;
    },
    get coordinateString(): string | undefined {
      const location = self.location;
      return location ? `${plainDecimal(location.lat)},${plainDecimal(location.lng)}` : undefined;
    },
    // The confidence must exceed 20, so a reading of exactly 20 does not count as driving.
    get isInVehicle(): boolean {
      return self.activity?.type === 'in_vehicle' && finiteOr0(self.activity?.confidence) > 20;
    },
    get shouldShowDriverWarning(): boolean {
      const prefs = self.root.preferenceStore;
      // The same vehicle test as isInVehicle, written out because the type of self does not yet
      // include views of this block. A change to the threshold has to be made in both.
      if (!(self.activity?.type === 'in_vehicle' && finiteOr0(self.activity?.confidence) > 20) || !self.isUserMoving) return false;
      if (prefs?.userDidConfirmPassenger || prefs?.doNotShowDriverWarning) return false;
      const last = self.lastDriverWarningDate;
      // Counts whole hours and needs more than 30 of them: after 30 h 59 min the floor gives 30
      // and the warning stays quiet, after 31 h it may show again. Null means it has never been
      // answered, so there is no quiet time.
      return last === null || Math.floor((Date.now() - last) / HOUR_MS) > DRIVER_WARNING_QUIET_HOURS;
    },
    /** True, false, or unknown before any setting is known. */
    get isOptedIntoLocationPartner(): boolean | undefined {
      if (!self.locationPartnerLocalSetting && !self.locationPartnerServerSetting) return undefined;
      // The local setting alone gives a yes. The server's record reaches it through
      // uploadLocationPartnerConsent, which copies an accepted record into the local setting.
      return self.locationPartnerLocalSetting?.action === 'opt-in';
    },
    get accountId(): string | undefined {
      return self.root.identityStore?.memberInfo?.accountId ?? undefined;
    },
  }))
  .actions((self) => ({
    locationAgeInMilliseconds(): number {
      // The largest number stands for an unknown age, so a "younger than" test fails and an "older
      // than" test succeeds without callers having to treat the case apart.
      if (!self.osLocation || self.lastLocationTimestamp === null) return Number.MAX_VALUE;
      const age = Date.now() - self.lastLocationTimestamp;
      // Stored in the future: the clock has been set back since, and the age is unknown. Counted
      // as young, the position would stay fresh, and uncleared, until the clock caught up.
      return age < 0 ? Number.MAX_VALUE : age;
    },
  }))
  .actions((self) => ({
    /** Fresh means younger than the update interval; monitoring counts only while a position is stored. */
    hasValidUnexpiredLocation(): boolean {
      if (!self.osLocation) return false;
      // While the service is watching, new positions arrive by event, so the stored one counts as
      // fresh whatever its age. Otherwise its age must be strictly below the interval.
      return self.isWatchingLocation || self.locationAgeInMilliseconds() < LOCATION_UPDATE_INTERVAL_MS;
    },
    setActivity(activity: MotionActivity | undefined) {
      // A missing reading leaves the last known activity in place instead of clearing it.
      if (!activity) return;
      // Equal readings are dropped here because assigning a new object with the same contents
      // would still notify observers.
      if (self.activity?.type === activity.type && self.activity?.confidence === activity.confidence) return;
      self.activity = { type: activity.type, confidence: activity.confidence };
    },
    setIsUserMoving(moving: boolean) {
      if (self.isUserMoving !== moving) self.isUserMoving = moving;
    },
    setAccess(access: LocationAccessStatus) {
      self.access = access;
    },
    setLocationPermission(permission: PlatformPermissionState) {
      self.locationPermission = permission;
    },
    setBatteryOptimizationsEnabled(enabled: boolean) {
      self.batteryOptimizationsEnabled = enabled;
    },
    setIsPrecise(precise: boolean) {
      self.isPrecise = precise;
    },
    setHasShownBgPermissionRationale(shown: boolean) {
      self.hasShownBgPermissionRationale = shown;
    },
    setBackgroundGeolocationReady(ready: boolean) {
      self.backgroundGeolocationReady = ready;
    },
    setIsWatchingLocation(watching: boolean) {
      self.isWatchingLocation = watching;
    },
    setIsBackgroundedBecauseOfPermissionsRequest(backgrounded: boolean) {
      // Sets the flag without touching the counter, so the next endPermissionRequest that brings
      // the counter to zero lowers it again.
      self.isBackgroundedBecauseOfPermissionsRequest = backgrounded;
    },
    // Must be paired with endPermissionRequest in a finally block, or the flag never falls. Nested
    // use is expected: locationAsk raises the counter to 1, its checkPermissions to 2 and back to
    // 1 with the flag still up, and the end of locationAsk brings it to 0.
    beginPermissionRequest() {
      self.permissionRequestsInFlight += 1;
      self.isBackgroundedBecauseOfPermissionsRequest = true;
    },
    endPermissionRequest() {
      // The floor at zero keeps a surplus call from driving the counter negative, which would make
      // the next begin and end pair miss zero.
      self.permissionRequestsInFlight = Math.max(0, self.permissionRequestsInFlight - 1);
      if (self.permissionRequestsInFlight === 0) self.isBackgroundedBecauseOfPermissionsRequest = false;
    },
    setIsRefreshingLocation(refreshing: boolean) {
      self.isRefreshingLocation = refreshing;
    },
    setFailure(failure: LocationFailure | null) {
      self.failure = failure;
    },
    respondedToDriverWarning() {
      // Starts the quiet period that shouldShowDriverWarning measures.
      self.lastDriverWarningDate = Date.now();
    },
    setLastDriverWarningDate(date: Date | number | null) {
      // The field is stored as a number, so a Date is reduced to its milliseconds; null clears it
      // and lets the warning show without a wait.
      self.lastDriverWarningDate = date === null ? null : date instanceof Date ? date.getTime() : date;
    },
    setDebugOverrideLocation(override: boolean) {
      self.debugOverrideLocation = override;
    },
    // Builds a full record in the service's own shape, so the location view can read it like a
    // real one. It takes effect only while debugOverrideLocation is on and the debug tools are
    // built in.
    setDebugSpoofedLocation(latitude: number, longitude: number) {
      const now = new Date().toISOString();
      self.debugSpoofedLocation = {
        uuid: now,
        coords: { latitude, longitude, accuracy: 5 },
        odometer: 0,
        is_moving: false,
        battery: { is_charging: false, level: 1 },
        activity: { type: 'still', confidence: 100 },
        timestamp: now,
        age: 0,
        mock: true,
      };
      self.lastLocationTimestamp = Date.now();
    },
    setLocationPartnerLocalSetting(setting: PartnerSetting | undefined) {
      self.locationPartnerLocalSetting = setting;
    },
    setLocationPartnerServerSetting(setting: PartnerSetting | undefined) {
      self.locationPartnerServerSetting = setting;
    },
    setLocationPartnerConsentUploadedDate(date: string | undefined) {
      self.locationPartnerConsentUploadedDate = date;
    },
    setHasPushChannelBeenSet(set: boolean) {
      self.hasPushChannelBeenSet = set;
    },
    onLogin() {
      // Drops just the note of the last upload in this run; the stored consent choice stays as it
      // is. onLogout does the same.
      self.locationPartnerConsentUploadedDate = undefined;
    },
    onLogout() {
      self.locationPartnerConsentUploadedDate = undefined;
    },
  }))
  .actions((self) => ({
    // Both event records and one-off fixes come through here, and undefined clears the position.
    // Going around it would leave the API location, activity and movement out of step with the
    // stored record.
    setOsLocation(record: PositionRecord | undefined) {
      self.osLocation = record;
      // The time of arrival, not the record's own timestamp: locationAgeInMilliseconds counts from
      // when the store received the position.
      self.lastLocationTimestamp = Date.now();
      const { latitude, longitude } = coordsOf(record);
      if (!record || latitude === 0 || longitude === 0) {
        // Movement goes with the position: an old in_vehicle reading left in place could keep
        // shouldShowDriverWarning true with nothing to back it.
        self.setActivity({ type: 'still', confidence: 100 });
        self.setIsUserMoving(false);
        setApiLocation(undefined, undefined);
        return;
      }
      // The record may lack a usable activity or movement value; each is applied on its own, and
      // the last known value stays where one is missing.
      if (record.activity && typeof record.activity === 'object') self.setActivity(record.activity);
      if (typeof record.is_moving === 'boolean') self.setIsUserMoving(record.is_moving);
      setApiLocation(latitude, longitude);
      // The API location above is set regardless of the do-not-share choice, whereas the ad
      // library gets the coordinates only without it.
      if (self.root.preferenceStore?.dataSaleOptedOut !== true) OpenWrap.setLocation('GPS', latitude, longitude);
    },
  }))
  .actions((self) => ({
    maybeClearLocation() {
      const locationAge = self.locationAgeInMilliseconds();
      // An age exactly at the limit is kept. With no stored position the age is the largest
      // number, so this also passes through to the clearing, which then resets activity, movement
      // and the API location.
      if (locationAge <= LOCATION_EXPIRY_INTERVAL_MS) return;
      log.info('LocationStore: Location cleared due to expiry', { maxAge: LOCATION_EXPIRY_INTERVAL_MS, locationAge, osLocation: self.osLocation });
      self.setOsLocation(undefined);
    },
    stopMonitoringLocation() {
      log.info('LocationStore: Stopping location monitoring');
      // Not awaited, and isWatchingLocation is not changed here: the flag falls when the service
      // reports through onEnabledChange that it is off.
      geolocation.stop().catch((error: unknown) => log.warn('LocationStore: stopping the location service failed', { error }));
    },
    checkPermissions: flow(function* checkPermissions() {
      // Keeps the request flag up for the length of the check; the finally block releases it after
      // a failure too.
      self.beginPermissionRequest();
      try {
        const result = (yield checkPlatformLocationPermission()) as PermissionCheckResult;
        self.setAccess(result.access);
        self.setLocationPermission(result.status);
        self.setBatteryOptimizationsEnabled(result.battery);
        self.setIsPrecise(result.accuracy === LocationAccuracy.Full);
      } catch (error) {
        log.warn('LocationStore: permission check failed', { error });
        // Unknown would hold the session bootstrap for ever; without an answer the app goes on as if never asked.
        if (self.access === LocationAccessStatus.Unknown) self.setAccess(LocationAccessStatus.NotDetermined);
      } finally {
        self.endPermissionRequest();
      }
    }),
    askForBattery: flow(function* askForBattery() {
      try {
        yield BatteryOptimizations.openBatteryModal();
        // The setting is read again after the prompt, since opening it does not say what the user
        // chose. The outer call sees the value returned by that second question.
        self.setBatteryOptimizationsEnabled((yield BatteryOptimizations.isBatteryOptimizationEnabled()) as boolean);
      } catch (error) {
        log.warn('LocationStore: battery optimisation prompt failed', { error });
        self.setBatteryOptimizationsEnabled(false);
      } finally {
        // Runs after a failure as well, so the user counts as asked either way. The store and its
        // setter may both be missing in a partial tree.
        self.root.preferenceStore?.setHasAskedToDisableBatteryOptimization?.(true);
      }
    }),
    sortLocations: flow(function* sortLocations<T extends { location?: { lat?: number | null; lng?: number | null } | null; distance?: number }>(
      items: T[],
      origin: { lat: number; lng: number },
      stillWanted: () => boolean,
    ) {
      // Works in slices of ten with a frame's wait before each, so a long list does not block the
      // interface: 25 items take three slices of 10, 10 and 5. An empty list skips the loop and
      // comes back at once.
      for (let start = 0; start < items.length; start += SORT_CHUNK) {
        yield nextFrame();
        // Asked after each wait, because the caller may have moved on meanwhile. Giving up returns
        // undefined and leaves the order untouched, though items already measured keep their new
        // distance.
        if (!stillWanted()) return undefined;
        for (const item of items.slice(start, start + SORT_CHUNK)) {
          // Writes the distance onto the caller's own items, and the sort below reorders the
          // caller's array in place; the returned array is that same one.
          item.distance = distanceBetweenLatLngs(finiteOr0(origin.lat), finiteOr0(origin.lng), finiteOr0(item.location?.lat), finiteOr0(item.location?.lng));
        }
      }
      // Array sort is stable: equal distances keep their order.
      items.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      return items;
    }),
  }))
  .actions((self) => ({
    refreshLocation: flow(function* refreshLocation() {
      if (!self.canGetLocation) {
        log.debug("LocationStore: Called refreshLocation() but we don't have permission.");
        // Without permission no new fix can replace the stored one, so it is dropped here once it
        // has expired.
        self.maybeClearLocation();
        return undefined;
      }
      if (self.isRefreshingLocation || self.hasValidUnexpiredLocation()) {
        log.debug('LocationStore: refreshLocation() skipped: a fix is in flight or the position is fresh.');
        // Does not wait for a fix already in flight: the caller gets the position as it stands,
        // which may be undefined.
        return self.location;
      }
      // Raised before the first yield, so a second call made during the wait sees it and is turned
      // back above. The finally block lowers it on both outcomes.
      self.setIsRefreshingLocation(true);
      try {
        let position: PositionRecord | undefined;
        try {
          position = (yield geolocation.getCurrentPosition({ maximumAge: LOCATION_UPDATE_INTERVAL_MS, samples: 1, timeout: FIX_TIMEOUT_MS })) as PositionRecord;
        } catch (error) {
          // The error ends here; position stays undefined and leads into the failure branch below,
          // so callers get a result rather than a rejection for a failed fix.
          logFixFailure(error);
        }
        if (position) {
          log.info('LocationStore: refreshLocation() got location successfully.');
          self.setOsLocation(position);
          self.setFailure(null);
        } else {
          // Recorded before the position is dropped: with permission granted and both of them
          // missing, isReady would turn false in between.
          self.setFailure({ reason: 'refreshLocation :: refreshLocation() failed.', observationTime: Date.now() });
          self.setOsLocation(undefined);
        }
      } finally {
        self.setIsRefreshingLocation(false);
      }
      return self.location;
    }),
  }))
  .actions((self) => ({
    monitorLocation: flow(function* monitorLocation(currentAppState?: string) {
      // The flag is raised by the onEnabledChange handler, not by this method, so it follows what
      // the service reports.
      if (self.isWatchingLocation) return;
      // A caller that already knows the app state can pass it in; otherwise the current one is
      // read. Both active and inactive pass as foreground, and other states end the attempt.
      const state = currentAppState ?? appState.currentState();
      if (state !== 'active' && state !== 'inactive') {
        log.info('LocationStore: WARNING: Tried to start monitoring location while app was not in the foreground.');
        return;
      }
      // Monitoring waits for the first-use flow to finish, and a missing identity store counts as
      // unfinished.
      if (!self.root.identityStore?.completedFtux) {
        log.debug('LocationStore: Could not start location monitoring because FTUX is not complete.');
        return;
      }
      if (!self.canGetLocation) {
        log.info('LocationStore: Could not start location monitoring because we do not have permission.');
        return;
      }
      log.info('LocationStore: Started location monitoring');
      let started: GeolocationState;
      // Covers reading the state, correcting the configuration and starting the service; finally
      // releases it on the early return after an error as well.
      self.beginPermissionRequest();
      try {
        const serviceState = (yield geolocation.getState()) as GeolocationState;
        const correction: GeolocationConfig = {};
        const disableMotion = !self.root.motionActivityStore?.motionActivityGranted;
        // Boolean turns an absent setting into false, so it is corrected only when motion updates
        // have to be disabled.
        if (Boolean(serviceState.disableMotionActivityUpdates) !== disableMotion) correction.disableMotionActivityUpdates = disableMotion;
        // The service was made ready before the start language was in force: its explanation is
        // given again in that language.
        const rationale = backgroundPermissionRationale();
        // With no rationale held by the service, the empty object makes the comparison below find
        // a difference and send the full texts.
        const given: Partial<BackgroundRationale> = serviceState.backgroundPermissionRationale ?? {};
        // Compared key by key, because the two are separate objects and would never be identical.
        // A single changed text sends the whole rationale.
        if ((Object.keys(rationale) as (keyof BackgroundRationale)[]).some((key) => given[key] !== rationale[key])) correction.backgroundPermissionRationale = rationale;
        // Nothing is sent when the service already agrees, which spares a needless reconfiguration
        // on each start.
        if (Object.keys(correction).length > 0) yield geolocation.setConfig(correction);
        started = (yield geolocation.start()) as GeolocationState;
      } catch (error) {
        log.warn('LocationStore: location monitoring failed to start', { error });
        return;
      } finally {
        self.endPermissionRequest();
      }
      try {
        // Has its own try block because the service is already started: a refusal here is logged
        // and monitoring goes on.
        yield geolocation.changePace(true);
      } catch (error) {
        log.warn('LocationStore: location service did not enter its moving state', { error });
      }
      if (started.enabled && self.locationAgeInMilliseconds() < LOCATION_EXPIRY_INTERVAL_MS) {
        self.refreshLocation().catch((error: unknown) => log.warn('LocationStore: refresh after monitoring start failed', { error }));
      }
    }),
    locationAsk: flow(function* locationAsk(background = false) {
      const platform = locationPlatform();
      const names = locationPermissionNames(platform);
      let result: PermissionResult | undefined;
      self.beginPermissionRequest();
      try {
        if (!platform.IS_ANDROID) {
          result = (yield geolocation.requestPermission(background ? names.BACKGROUND_PERMISSION : names.FOREGROUND_PERMISSION)) as PermissionResult;
        } else {
          // On Android the background permission is asked for only if LTE_ANDROID_Q is true or
          // foreground access is already held. Otherwise a background ask shrinks to the fine
          // location permission: with access Denied and LTE_ANDROID_Q false, the first call asks
          // for fine location, and a second one, once access is Foreground, can ask for
          // background.
          const honoured = background && (platform.LTE_ANDROID_Q || self.access === LocationAccessStatus.Foreground);
          const asked = honoured ? [names.BACKGROUND_PERMISSION, names.ANDROID_FINE_LOCATION_PERMISSION] : [names.ANDROID_FINE_LOCATION_PERMISSION];
          const answers = (yield geolocation.requestPermissions(asked)) as Partial<Record<string, PermissionResult>>;
          // Reports on the permission really asked for, so after a shrunken background ask the
          // result speaks of fine location. No answer for it counts as unavailable.
          result = answers[honoured ? names.BACKGROUND_PERMISSION : names.ANDROID_FINE_LOCATION_PERMISSION] ?? 'unavailable';
        }
      } finally {
        // Also after a failed request: the flag stays up through the check that follows, then falls.
        try {
          // Refreshes access before the caller gets the result. If the request itself failed, its
          // error still reaches the caller after this check.
          yield self.checkPermissions();
        } finally {
          self.endPermissionRequest();
        }
      }
      return result;
    }),
  }))
  .actions((self) => ({
    checkIsLocationPartnerSdkActive: flow(function* checkIsLocationPartnerSdkActive() {
      try {
        return (yield LocationPartner.isEnabled()) as boolean;
      } catch (error) {
        log.error('PilgrimSdk.isEnabled() failed.', { error });
        // Undefined means the state could not be read. Starting is skipped only on true and
        // stopping only on false, so an unknown state lets either one be tried.
        return undefined;
      }
    }),
    setupAirshipChannel: flow(function* setupAirshipChannel() {
      // The flag is volatile, so the channel id is handed over again in each new instance of the
      // store.
      if (self.hasPushChannelBeenSet) return;
      try {
        const channelId = (yield Airship.getChannelId()) as string | undefined;
        // Thrown to reach the catch below, which leaves the flag down; the next start of the
        // partner SDK then tries again.
        if (!channelId) throw new Error('No push channel id');
        const answer: unknown = yield LocationPartner.setAirshipChannelId(channelId);
        self.setHasPushChannelBeenSet(true);
        log.debug('LocationStore: push channel id handed to the location partner', { channelId, answer });
      } catch (error) {
        log.warn('LocationStore: Setting push channel id exception.', { error });
      }
    }),
  }))
  .actions((self) => ({
    startLocationPartnerSdk: flow(function* startLocationPartnerSdk() {
      if ((yield self.checkIsLocationPartnerSdkActive()) === true) return;
      // Done before the start so the SDK has the channel id by then. A failed handover is logged
      // inside that method and does not hold the start back.
      yield self.setupAirshipChannel();
      try {
        yield LocationPartner.start();
        log.debug('LocationPartnerSDK started.');
      } catch (error) {
        log.warn('LocationStore: location partner SDK did not start', { error });
      }
    }),
    stopLocationPartnerSdk: flow(function* stopLocationPartnerSdk() {
      // Only a definite false skips the stop, so a consent withdrawal is still carried out when
      // the state cannot be read.
      if ((yield self.checkIsLocationPartnerSdkActive()) === false) return;
      try {
        yield LocationPartner.stop();
        log.debug('LocationPartnerSDK stopped.');
      } catch (error) {
        log.warn('LocationStore: location partner SDK did not stop', { error });
      }
    }),
    uploadLocationPartnerConsent: flow(function* uploadLocationPartnerConsent(
      source: PilgrimOptInSource | 'local' | 'server',
      setting: PartnerSetting | ServerConsentSetting,
      context: string,
    ) {
      // A local setting always yields a boolean here, while the server's value may be of any type
      // and is tested below.
      const optIn = source === PilgrimOptInSource.Local ? (setting as PartnerSetting).action === 'opt-in' : (setting as ServerConsentSetting).optedIn;
      const date = setting.date;
      // Only a missing value skips: false is an opt-out to send.
      if (typeof optIn !== 'boolean' || typeof date !== 'string' || date === '') return;
      const identity = self.root.identityStore;
      // The stored device facts as registered: no internal mark, nothing that is no record.
      const { [REGISTRATION_UNSENT]: _unsent, ...device } = identity ? storedDeviceInfo(identity) : {};
      const consent = { partner: 'foursquare', opt_in: optIn, opt_in_date: date, device };
      // Stored before the upload, so the server's choice governs the SDK even if the post fails.
      // For example, opt_in false becomes the action opt-out with uploaded true.
      if (source === PilgrimOptInSource.Server && context === 'session') {
        // The server's own record: nothing left to upload for it.
        self.setLocationPartnerLocalSetting({ action: optIn ? 'opt-in' : 'opt-out', date, context: 'session', accountId: self.accountId, uploaded: true });
      }
      try {
        const result = (yield Backend.IdentityApi.post_consent({ consent })) as { responseType?: string };
        // A reply of another kind is thrown, so it is logged and abandoned in the same way as a
        // failed request.
        if (result?.responseType !== 'response') throw result;
      } catch (error) {
        log.error('LocationStore :: Backend.IdentityApi.post_consent() failed', { error });
        // A local choice keeps uploaded at false here, which is what makes setServerLocationConfig
        // send it again.
        return;
      }
      log.info('Location Partner consent uploaded: ', { consent });
      self.setLocationPartnerConsentUploadedDate(date);
      // Read anew after the wait, because the user may have chosen again while the post was under
      // way. If an opt-in was sent and an opt-out with a later date is now stored, date and action
      // do not match, and the newer choice stays marked as not uploaded.
      const stored = self.locationPartnerLocalSetting;
      if (stored && !stored.uploaded && stored.date === date && (stored.action === 'opt-in') === optIn) {
        self.setLocationPartnerLocalSetting({ ...stored, uploaded: true });
      }
    }),
  }))
  .actions((self) => {
    // One refresh at a time, each reading the consent when its turn comes: a stop that ran while a
    // start was still on its way would find the SDK off, and the start would then run it anyway.
    let refreshes: Promise<unknown> = Promise.resolve();
    // Unknown consent does nothing, and neither does an opt-in without location permission: in
    // that case the SDK is neither started nor stopped.
    const refreshOnce = async (): Promise<void> => {
      const optedIn = self.isOptedIntoLocationPartner;
      if (optedIn === true && self.hasLocationPermission) await self.startLocationPartnerSdk();
      else if (optedIn === false) await self.stopLocationPartnerSdk();
    };
    return {
      refreshLocationPartnerSdk(): Promise<void> {
        const refresh = refreshes.then(() => refreshOnce());
        // The queue's tail swallows a rejection so that later refreshes still run, while the
        // caller receives the original promise and its error.
        refreshes = refresh.catch(() => undefined);
        return refresh;
      },
    };
  })
  .actions((self) => ({
    localOptIntoLocationPartner: flow(function* localOptIntoLocationPartner(optIn: boolean, context: string) {
      const setting: PartnerSetting = { action: optIn ? 'opt-in' : 'opt-out', date: new Date().toISOString(), context, accountId: self.accountId, uploaded: false };
      // Stored as not uploaded before anything is sent, so the choice takes effect at once and
      // outlives a failed upload.
      self.setLocationPartnerLocalSetting(setting);
      yield self.uploadLocationPartnerConsent(PilgrimOptInSource.Local, setting, context);
      // A failed post is logged by the upload and not thrown, so the SDK follows the new choice
      // even when the server could not be reached.
      yield self.refreshLocationPartnerSdk();
    }),
    /**
     * Takes the server's record over, unless a choice of this device has not reached the server
     * yet: that choice wins and is sent again, so a failed opt-out is never overwritten.
     */
    setServerLocationConfig: flow(function* setServerLocationConfig(config: ServerLocationConfig | null | undefined) {
      if (!config || typeof config !== 'object') return;
      // Waiting for upload means an explicit false in uploaded; a stored setting without that
      // field does not block the server's record.
      const waiting = self.locationPartnerLocalSetting;
      if (self.root.preferenceStore?.dataSaleOptedOut === true) {
        // After a do-not-share request only the member's own switch turns the partner on again.
        if (waiting && waiting.uploaded === false) yield self.uploadLocationPartnerConsent(PilgrimOptInSource.Local, waiting, waiting.context);
      } else if (waiting && waiting.uploaded === false) {
        log.info('LocationStore: sending the consent choice the server has not had yet');
        yield self.uploadLocationPartnerConsent(PilgrimOptInSource.Local, waiting, waiting.context);
      } else {
        // Passes the server's record through the upload method, which checks it, copies it into
        // the local setting and posts it. A record without a boolean and a date changes nothing
        // there.
        yield self.uploadLocationPartnerConsent(PilgrimOptInSource.Server, { optedIn: config.opt_in, date: config.opt_in_date }, 'session');
      }
      // Reached from each branch above, including the one where nothing was sent, so the SDK is
      // brought in line with the consent now stored.
      yield self.refreshLocationPartnerSdk();
    }),
  }))
  .extend(
    withAsyncStorage({
      key: '@location',
      only: ['lastDriverWarningDate', 'debugOverrideLocation', 'debugSpoofedLocation', 'osLocation', 'lastLocationTimestamp', 'locationPartnerLocalSetting'],
      onLoad: dropOldKeys,
    }),
  )
  .actions((self) => ({
    // The listeners are attached when the instance is created, ahead of loadAndSetup, and their
    // handles are kept so beforeDestroy can remove them.
    afterCreate() {
      self.subscriptions = [
        geolocation.onLocation((record) => {
          log.debug('LocationStore: [onLocation]');
          self.setOsLocation(record);
        }),
        geolocation.onMotionChange((event) => {
          log.debug('LocationStore: [onMotionChange]', { isMoving: event.isMoving });
          self.setIsUserMoving(event.isMoving);
        }),
        geolocation.onActivityChange((event) => {
          log.debug('LocationStore: [onActivityChange]', { activity: event.activity, confidence: event.confidence });
          // This event carries the activity name and confidence side by side, so they are put into
          // the shape setActivity expects.
          self.setActivity({ type: event.activity, confidence: event.confidence });
        }),
        geolocation.onProviderChange((event) => {
          log.debug('LocationStore: [onProviderChange]', { enabled: event.enabled });
          if (event.enabled) {
            // Location services coming on may make monitoring possible again; monitorLocation
            // applies its own checks on app state, first use and permission.
            (self as unknown as { monitorLocation(): Promise<void> }).monitorLocation().catch((error: unknown) => log.warn('LocationStore: monitoring failed', { error }));
          } else {
            log.info('LocationStore: [onProviderChange] Location services disabled. Stopping location service.');
            self.stopMonitoringLocation();
          }
        }),
        geolocation.onEnabledChange((enabled) => {
          log.debug('LocationStore: [onEnabledChange]', { enabled });
          // Keeps isWatchingLocation in step with the service, whether it was started or stopped
          // from here or by itself. hasValidUnexpiredLocation and monitorLocation both depend on
          // it.
          self.setIsWatchingLocation(enabled);
        }),
      ];
    },
    beforeDestroy() {
      log.debug('LocationStore: Destroying LocationStore instance, un-watching location.');
      geolocation.stop().catch(() => undefined);
      // Without the removal, later events would call actions on an instance that is no longer
      // alive.
      for (const subscription of self.subscriptions) subscription.remove();
      self.subscriptions = [];
    },
    loadAndSetup: flow(function* loadAndSetup() {
      // Comes first so that the refresh or the clearing at the end judges the restored position
      // and its timestamp, not the defaults.
      yield self.load();
      try {
        const state = (yield geolocation.ready(geolocationConfig(Boolean(self.root.motionActivityStore?.motionActivityGranted)))) as GeolocationState;
        log.info('LocationStore: Geolocation service configured', { enabled: state.enabled });
      } catch (error) {
        // One-off fixes may still work; a failed fix is recorded and the app goes on.
        log.warn('LocationStore: geolocation service failed to become ready', { error });
      }
      // Set after a failure too, since canGetLocation and isReady would otherwise stay false for
      // good.
      self.setBackgroundGeolocationReady(true);
      // Has to finish before canGetLocation is read: access starts as Unknown, which counts as no
      // permission.
      yield self.checkPermissions();
      if (self.canGetLocation) {
        // Not awaited: setup ends without waiting for the fix, and isReady turns true once a
        // position or a failure is stored.
        self.refreshLocation().catch((error: unknown) => log.warn('LocationStore: first refresh failed', { error }));
      } else {
        log.debug('LocationStore: loadAndSetup() not refreshing location due to permissions.');
        // No refresh will replace the restored position here, so it is cleared if it has expired.
        self.maybeClearLocation();
      }
    }),
  }));

/**
 * All three types are derived from the model and follow its changes. Instance is the live node
 * with its views, actions and volatile state; the snapshot types describe the plain data going in
 * and out, without the volatile fields.
 */
export type CommonLocationStore = Instance<typeof CommonLocationStoreModel>;
export type CommonLocationStoreSnapshotIn = SnapshotIn<typeof CommonLocationStoreModel>;
export type CommonLocationStoreSnapshotOut = SnapshotOut<typeof CommonLocationStoreModel>;
