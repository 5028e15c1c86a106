/*
 * Holds the motion permission as two persisted fields, the last known status and whether the user
 * was ever asked, and derives the screen-facing flags from them. A status of "denied" alone is
 * ambiguous, so the asked flag splits it into not determined and denied. Loading and requesting
 * both end in the same check, which takes the status from the platform. Platform errors in a check
 * or a request are logged and do not reach the caller.
 */
import { flow, types } from 'mobx-state-tree';
import type { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';
import { log } from '@foundation/logging';
import { geolocation } from '@native/geolocation';
import type { PermissionResult } from '@native/geolocation';
import { locationPlatform, motionPermissionName } from '../location/locationConstants';
import { withAnyRootStore } from '../RootStoreContext';
import { withAsyncStorage } from '../withAsyncStorage';

/**
 * "denied" is absent because it is the fallback: it comes out the same whether it is matched or
 * not.
 */
const KEPT_RESULTS: readonly PermissionResult[] = ['unavailable', 'limited', 'blocked', 'granted'];

/**
 * Narrows any value to a known status, so "limited" stays "limited" while "maybe" or undefined
 * becomes "denied".
 */
const permissionResult = (value: unknown): PermissionResult =>
  KEPT_RESULTS.includes(value as PermissionResult) ? (value as PermissionResult) : 'denied';

/** The one permission that lets the device report motion activity (walking, driving…). */
export const CommonMotionActivityStoreModel = types
  .model('CommonMotionActivityStore', {
    // A stored text of another version reads as "denied" rather than costing the whole record.
    permissionStatus: types.optional(
      types.snapshotProcessor(types.enumeration<PermissionResult>('PermissionResult', ['unavailable', 'blocked', 'denied', 'granted', 'limited']), {
        // Runs on the incoming snapshot before the enumeration validates it, so the enumeration
        // only ever meets one of its five values.
        preProcessor: (value: unknown) => permissionResult(value),
      }),
      'denied',
    ),
    motionPermissionRequestedOnce: types.optional(types.boolean, false),
  })
  .extend(withAnyRootStore)
  .views((self) => ({
    get motionActivityNotDetermined(): boolean {
      return !self.motionPermissionRequestedOnce && self.permissionStatus === 'denied';
    },
    get motionActivityDenied(): boolean {
      return self.motionPermissionRequestedOnce && self.permissionStatus === 'denied';
    },
    // On platforms where the status decides, "limited" and "unavailable" make none of the four
    // flags true.
    get motionActivityBlocked(): boolean {
      return self.permissionStatus === 'blocked';
    },
    /** Android 9 and older grant motion activity with the app. */
    get motionActivityGranted(): boolean {
      // The platform test comes first, so on Android 9 with a stored "blocked" both this flag and
      // the blocked one are true.
      return locationPlatform().LTE_ANDROID_P || self.permissionStatus === 'granted';
    },
  }))
  .actions((self) => ({
    setMotionActivityPermissionStatus(status: unknown) {
      self.permissionStatus = permissionResult(status);
    },
    // One-way: no action here sets it back to false.
    setMotionPermissionRequestedOnce() {
      self.motionPermissionRequestedOnce = true;
    },
  }))
  .actions((self) => ({
    checkMotionActivityPermissionStatus: flow(function* checkMotionActivityPermissionStatus() {
      log.debug('CommonMotionActivityStore: Checking motion permissions status');
      try {
        const result = (yield geolocation.checkPermission(motionPermissionName())) as PermissionResult;
        // The raw answer is compared, before it is narrowed: "maybe" against a stored "denied" is
        // logged as a change, yet "denied" is stored again.
        if (result === self.permissionStatus) {
          log.debug(`CommonMotionActivityStore: Permissions status is unchanged: ${result}`);
        } else {
          log.debug(`CommonMotionActivityStore: Permissions status changed from ${self.permissionStatus} to ${String(result)}`);
          self.setMotionActivityPermissionStatus(result);
        }
        // Hands back the platform's own answer, which can differ from the narrowed status in the
        // store.
        return result;
      } catch (error) {
        log.warn('CommonMotionActivityStore: Permissions check failed', { error });
        return undefined;
      }
    }),
  }))
  .actions((self) => ({
    requestMotionActivityPermission: flow(function* requestMotionActivityPermission() {
      try {
        // The answer to the prompt is not used; the check below reads the resulting state, also
        // after a failed prompt.
        yield geolocation.requestPermission(motionPermissionName());
      } catch (error) {
        log.error('CommonMotionActivityStore: request(MOTION_PERMISSION) failed.', { error });
      }
      // The check comes before the flag: marking first would show a user who just granted as
      // denied until the check answered. It catches its own failures, so the flag is still set
      // after one.
      yield self.checkMotionActivityPermissionStatus();
      if (!self.motionPermissionRequestedOnce) self.setMotionPermissionRequestedOnce();
    }),
  }))
  .extend(withAsyncStorage({ key: '@motionActivity' }))
  .actions((self) => ({
    loadAndSetup: flow(function* loadAndSetup() {
      // Loading must finish first, or the stored status could overwrite the fresher one from the
      // check.
      yield self.load();
      yield self.checkMotionActivityPermissionStatus();
    }),
  }));

export type CommonMotionActivityStore = Instance<typeof CommonMotionActivityStoreModel>;
export type CommonMotionActivityStoreSnapshotIn = SnapshotIn<typeof CommonMotionActivityStoreModel>;
export type CommonMotionActivityStoreSnapshotOut = SnapshotOut<typeof CommonMotionActivityStoreModel>;
