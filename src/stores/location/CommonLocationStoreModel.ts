import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { LocationAccessStatus } from '@foundation/hooks/appStores';
import { log } from '@foundation/logging';
import { Geolocation } from '@native/geolocation';
import type { GeoPosition, LocationPermission } from '@native/geolocation';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

/** A fix younger than this is fresh: no new one is asked for. */
export const LOCATION_UPDATE_INTERVAL_MS = 10000;

export { LocationAccessStatus };

const ACCESS_BY_PERMISSION: Record<LocationPermission, LocationAccessStatus> = {
  granted: LocationAccessStatus.Background,
  foreground: LocationAccessStatus.Foreground,
  denied: LocationAccessStatus.Denied,
  undetermined: LocationAccessStatus.NotDetermined,
  unsupported: LocationAccessStatus.Unsupported,
};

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
    serverLocationConfig: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .volatile(() => ({
    access: LocationAccessStatus.Unknown,
    serviceReady: false,
    locationFailed: false,
    refreshing: false,
    isPrecise: true,
    batteryOptimizationsEnabled: false,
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
    setLocation(position: GeoPosition) {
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
      if (config) self.serverLocationConfig = config;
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
        self.setLocation((yield Geolocation.getCurrentPosition(LOCATION_UPDATE_INTERVAL_MS)) as GeoPosition);
      } catch (error) {
        log.warn('Location refresh failed', { reason: reasonOf(error) });
        self.setLocationFailed();
      } finally {
        self.setRefreshing(false);
      }
    }),
  }))
  .actions((self) => ({
    checkPermissions: flow(function* checkPermissions() {
      try {
        self.setAccess(ACCESS_BY_PERMISSION[(yield Geolocation.checkPermission()) as LocationPermission] ?? LocationAccessStatus.Unsupported);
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
