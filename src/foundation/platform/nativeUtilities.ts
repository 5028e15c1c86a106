/*
 * Forwards calls to the native utilities module and, for some of them, answers with a fixed value
 * on the platform where the call does not apply. Callers then get a resolved promise and need no
 * platform branch of their own. The platform is read from Platform.OS at each call, not once on
 * load, so a change of it takes effect on the next call. Nothing is stored here; the spinner
 * wrapper is the one method that puts several native calls in order.
 */
import { Platform } from 'react-native';
import { PYNativeUtilities } from '@native/native-utilities';
import type { DirectionsAnswer, DirectionsRequest, LegacyTokens, NativeUtilitiesListener } from '@native/native-utilities';

// The one way into the app's native utilities module, with the platform rules of each call.

const isIos = () => Platform.OS === 'ios';
const isAndroid = () => Platform.OS === 'android';

export const EventNames = {
  OnCellularDataPermissionUpdate: 'onCellularDataPermissionUpdate',
} as const;

export const NativeUtilities = {
  events: {
    addListener(eventName: string, listener: NativeUtilitiesListener): { remove(): void } {
      const unsubscribe = PYNativeUtilities.addListener(eventName, listener);
      // The native module hands back a bare unsubscribe function; callers get it as the remove
      // method of a subscription object.
      return { remove: unsubscribe };
    },
  },
  EventNames,

  retrievePendingEvents(): Promise<unknown> {
    // Off Android the promise resolves to a plain text, so a caller must not take every answer for
    // event data.
    return isAndroid() ? PYNativeUtilities.retrievePendingEvents() : Promise.resolve('To be implemented on iOS.');
  },
  // Resolves to false on Android, so callers must test for it before reading the answer's fields.
  getDirections(request: DirectionsRequest): Promise<DirectionsAnswer | false> {
    if (isAndroid()) {
      console.warn('Cannot call getDirections on Android');
      return Promise.resolve(false);
    }
    return PYNativeUtilities.getDirections(request);
  },
  getAppInstanceId: () => PYNativeUtilities.getAppInstanceId(),
  getISOCountryCode: () => PYNativeUtilities.getISOCountryCode(),
  getAdvertisingIdentifier: () => PYNativeUtilities.getAdvertisingIdentifier(),
  isAndroidNotificationChannelOn: (channelId: string) => PYNativeUtilities.isAndroidNotificationChannelOn(channelId),
  openAndroidNotificationSettings: (channelId: string) => PYNativeUtilities.openAndroidNotificationSettings(channelId),
  initializeNotificationChannel: (channelId: string, description: string) =>
    PYNativeUtilities.initializeNotificationChannel(channelId, description),
  createNotification: (a: unknown, b: unknown, c: unknown) => PYNativeUtilities.createNotification(a, b, c),
  getLegacyTokens(): Promise<LegacyTokens> {
    return isIos() ? PYNativeUtilities.getLegacyTokens() : Promise.resolve({});
  },
  clearLegacyTokens(): Promise<void> {
    return isIos() ? PYNativeUtilities.clearLegacyTokens() : Promise.resolve();
  },
  // Off iOS this resolves to null, while the matching write resolves without storing anything.
  getNativeGroupSetting(key: string): Promise<string | null> {
    return isIos() ? PYNativeUtilities.getNativeGroupSetting(key) : Promise.resolve(null);
  },
  writeNativeGroupSetting(key: string, value: string): Promise<void> {
    return isIos() ? PYNativeUtilities.writeNativeGroupSetting(key, value) : Promise.resolve();
  },
  log: (text: string) => PYNativeUtilities.log(text),
  getNativeSearchHistory: (key: string) => PYNativeUtilities.getNativeSearchHistory(key),
  showSpinner: (options?: { title?: string }) => PYNativeUtilities.showSpinner(options),
  hideSpinner: () => PYNativeUtilities.hideSpinner(),
  /** One overlay for the whole task, hidden whether the task succeeds or fails. */
  async runWithSpinner<T>(task: () => Promise<T>): Promise<T> {
    // Shown before the try block: if this fails, the task never starts and no hide is sent.
    await PYNativeUtilities.showSpinner();
    try {
      // The await is needed: returning the bare promise would run the finally block, and hide the
      // spinner, while the task is still going.
      return await task();
    } finally {
      // A failed hide is swallowed, because a rejection here would replace the task's own result
      // or error.
      await PYNativeUtilities.hideSpinner().catch(() => undefined);
    }
  },
  raiseTestException: () => PYNativeUtilities.raiseTestException(),
  setColorScheme: (scheme?: 'light' | 'dark') => PYNativeUtilities.setColorScheme(scheme),
  correctImageRotation(fileUri: string): Promise<unknown> {
    // The module may lack this method; the answer is then undefined, and the caller has to cope
    // with having no rotated image.
    return PYNativeUtilities.correctImageRotation ? PYNativeUtilities.correctImageRotation(fileUri) : Promise.resolve(undefined);
  },
  rotateImage(a: unknown, b: unknown): Promise<unknown> {
    return PYNativeUtilities.rotateImage ? PYNativeUtilities.rotateImage(a, b) : Promise.resolve(undefined);
  },
  checkLocationPermission(): Promise<Record<string, unknown>> {
    return isAndroid() ? PYNativeUtilities.checkLocationPermission() : Promise.resolve({});
  },
  getBuildType(): Promise<string> {
    return isAndroid() ? PYNativeUtilities.getBuildType() : Promise.resolve('Yet to implement on iOS.');
  },
};
