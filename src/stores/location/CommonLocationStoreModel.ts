import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { LocationAccessStatus } from '@foundation/hooks/appStores';
import { log } from '@foundation/logging';
import { Platform } from 'react-native';
import { geolocation } from '@native/geolocation';
import type { LocationPermission, PermissionResult, PositionRecord } from '@native/geolocation';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';
import { frozenMaybeRecord, isPlainRecord } from '../frozenShapes';

/** A fix younger than this is fresh: no new one is asked for. */
export const LOCATION_UPDATE_INTERVAL_MS = 10000;

export { LocationAccessStatus };

const FOREGROUND: LocationPermission = Platform.OS === 'ios' ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'android.permission.ACCESS_FINE_LOCATION';
const BACKGROUND: LocationPermission = Platform.OS === 'ios' ? 'ios.permission.LOCATION_ALWAYS' : 'android.permission.ACCESS_BACKGROUND_LOCATION';
const FIX_TIMEOUT_MS = 15000;

const isGranted = (result: PermissionResult) => result === 'granted' || result === 'limited';

/** "denied" is still askable; only "blocked" is a refusal for good. */
export function accessFrom(foreground: PermissionResult, background: PermissionResult): LocationAccessStatus {
  if (isGranted(background)) return LocationAccessStatus.Background;
  if (isGranted(foreground)) return LocationAccessStatus.Foreground;
  if (foreground === 'blocked') return LocationAccessStatus.Denied;
  if (foreground === 'unavailable') return LocationAccessStatus.Unsupported;
  return LocationAccessStatus.NotDetermined;
}

function toLocation(record: PositionRecord) {
  const taken = Date.parse(record.timestamp);
  return {
    lat: record.coords.latitude,
    lng: record.coords.longitude,
    accuracy: record.coords.accuracy,
    timestamp: Number.isNaN(taken) ? Date.now() : taken,
  };
}

export const LocationModel = types.model('Location', {
  lat: types.number,
  lng: types.number,
  accuracy: types.optional(types.number, 0),
  /** When the fix was taken, in ms since the epoch. */
  timestamp: types.optional(types.number, 0),
});

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const CommonLocationStoreModel = types
  .model('CommonLocationStore', {
    location: types.maybe(LocationModel),
    serverLocationConfig: frozenMaybeRecord('ServerLocationConfig'),
  })
  .volatile(() => ({
    access: LocationAccessStatus.Unknown,
    serviceReady: false,
    locationFailed: false,
    refreshing: false,
    isPrecise: true,
    batteryOptimizationsEnabled: false,
    /** When the location partner consent was last uploaded for the current user. */
    partnerConsentUploadedAt: undefined as Date | undefined,
  }))
  .extend(withAnyRootStore)
  .views((self) => ({
    get canGetLocation(): boolean {
      return self.serviceReady && (self.access === LocationAccessStatus.Foreground || self.access === LocationAccessStatus.Background);
    },
    get isReady(): boolean {
      return (
        self.serviceReady &&
        (Boolean(self.location) ||
          self.locationFailed ||
          self.access === LocationAccessStatus.NotDetermined ||
          self.access === LocationAccessStatus.Denied ||
          // No location service at all: waiting for a fix would hold the session back for ever.
          self.access === LocationAccessStatus.Unsupported)
      );
    },
    get hasLocation(): boolean {
      return Boolean(self.location);
    },
    get locationPermissionBackground(): boolean {
      return self.access === LocationAccessStatus.Background;
    },
    get locationForeground(): boolean {
      return self.access === LocationAccessStatus.Foreground;
    },
    hasValidUnexpiredLocation(now: number = Date.now()): boolean {
      return Boolean(self.location) && now - (self.location?.timestamp ?? 0) < LOCATION_UPDATE_INTERVAL_MS;
    },
  }))
  .actions((self) => ({
    setAccess(access: LocationAccessStatus) {
      self.access = access;
    },
    setServiceReady(ready: boolean) {
      self.serviceReady = ready;
    },
    setRefreshing(refreshing: boolean) {
      self.refreshing = refreshing;
    },
    setLocation(position: { lat: number; lng: number; accuracy: number; timestamp: number }) {
      self.location = LocationModel.create(position);
      self.locationFailed = false;
    },
    setLocationFailed() {
      self.locationFailed = true;
    },
    clearLocation() {
      self.location = undefined;
    },
    /** The server's location-partner consent; nothing given changes nothing. */
    setServerLocationConfig(config: Record<string, unknown> | undefined) {
      if (isPlainRecord(config)) self.serverLocationConfig = config;
    },
  }))
  .actions((self) => ({
    /** A new member: the location partner consent goes up again for them. */
    onLogin() {
      self.partnerConsentUploadedAt = undefined;
    },
    onLogout() {
      self.partnerConsentUploadedAt = undefined;
    },
  }))
  .extend(withAsyncStorage({ key: '@location', only: ['location', 'serverLocationConfig'] }))
  .actions((self) => ({
    refreshLocation: flow(function* refreshLocation() {
      if (!self.canGetLocation) {
        self.clearLocation();
        return;
      }
      if (self.refreshing || self.hasValidUnexpiredLocation()) return;
      self.setRefreshing(true);
      try {
        const record = (yield geolocation.getCurrentPosition({ maximumAge: LOCATION_UPDATE_INTERVAL_MS, timeout: FIX_TIMEOUT_MS })) as PositionRecord;
        self.setLocation(toLocation(record));
      } catch (error) {
        log.warn('Location refresh failed', { reason: (error as { message?: string })?.message ?? reasonOf(error) });
        self.setLocationFailed();
      } finally {
        self.setRefreshing(false);
      }
    }),
  }))
  .actions((self) => ({
    checkPermissions: flow(function* checkPermissions() {
      try {
        const foreground = (yield geolocation.checkPermission(FOREGROUND)) as PermissionResult;
        const background = (yield geolocation.checkPermission(BACKGROUND)) as PermissionResult;
        self.setAccess(accessFrom(foreground, background));
      } catch (error) {
        log.warn('Location permission check failed', { reason: reasonOf(error) });
        self.setAccess(LocationAccessStatus.Unsupported);
      }
    }),
  }))
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      yield self.load();
      self.setServiceReady(true);
      yield self.checkPermissions();
      if (self.canGetLocation) void self.refreshLocation();
      else self.clearLocation();
    }),
  }));

export type CommonLocationStore = Instance<typeof CommonLocationStoreModel>;
export type CommonLocationStoreSnapshotIn = SnapshotIn<typeof CommonLocationStoreModel>;
export type CommonLocationStoreSnapshotOut = SnapshotOut<typeof CommonLocationStoreModel>;
