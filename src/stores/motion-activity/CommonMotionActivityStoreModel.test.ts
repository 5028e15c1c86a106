/*
 * The tests run the motion permission store against a geolocation simulator whose answers they
 * choose, then read the four derived flags or the stored status. A test sets the simulated answer
 * first, lets an action run its request or check, and asserts what the store made of it. Failures
 * are staged either as an error answer to a request or as a rejected `checkPermission`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { log } from '@foundation/logging';
import { geolocation, geolocationSimulator } from '@native/geolocation';
import { CommonMotionActivityStoreModel } from './CommonMotionActivityStoreModel';

// Undoes the spies and the replaced `Platform.OS`, so the Android test does not change the
// platform for the one after it.
afterEach(() => jest.restoreAllMocks());

const views = (store: ReturnType<typeof CommonMotionActivityStoreModel.create>) => ({
  notDetermined: store.motionActivityNotDetermined,
  denied: store.motionActivityDenied,
  blocked: store.motionActivityBlocked,
  granted: store.motionActivityGranted,
});

describe('motion activity permission', () => {
  test('a fresh installation is not determined; a refused request makes it denied, never both', async () => {
    const store = CommonMotionActivityStoreModel.create({});
    await store.loadAndSetup();
    expect(views(store)).toEqual({ notDetermined: true, denied: false, blocked: false, granted: false });
    // The status is "denied" before and after this refusal; only the asked flag, set by the
    // request, moves the result from not determined to denied.
    geolocationSimulator.setRequestAnswer('ios.permission.MOTION', 'denied');
    await store.requestMotionActivityPermission();
    expect(views(store)).toEqual({ notDetermined: false, denied: true, blocked: false, granted: false });
  });

  test('a request whose prompt fails still marks the user as asked and re-reads the state', async () => {
    geolocationSimulator.setRequestAnswer('ios.permission.MOTION', new Error('no prompt'));
    const store = CommonMotionActivityStoreModel.create({});
    await store.requestMotionActivityPermission();
    expect(store.motionPermissionRequestedOnce).toBe(true);
    // With no forced answer the same request ends as granted, which shows that the earlier failure
    // did not stick.
    geolocationSimulator.setRequestAnswer('ios.permission.MOTION', undefined);
    await store.requestMotionActivityPermission();
    expect(store.permissionStatus).toBe('granted');
  });

  test.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['maybe', 'denied'],
    [undefined, 'denied'],
  ])('the result %p is kept as %p', (result, kept) => {
    const store = CommonMotionActivityStoreModel.create({});
    store.setMotionActivityPermissionStatus(result);
    expect(store.permissionStatus).toBe(kept);
  });

  test('an unchanged check changes nothing; a failed one yields nothing', async () => {
    const debug = jest.spyOn(log, 'debug');
    const store = CommonMotionActivityStoreModel.create({ permissionStatus: 'denied' });
    await expect(store.checkMotionActivityPermissionStatus()).resolves.toBe('denied');
    expect(debug).toHaveBeenCalledWith('CommonMotionActivityStore: Permissions status is unchanged: denied');
    // A rejected check is caught inside the action, so the promise resolves to undefined and the
    // earlier "denied" stays.
    jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(new Error('no module'));
    await expect(store.checkMotionActivityPermissionStatus()).resolves.toBeUndefined();
    expect(store.permissionStatus).toBe('denied');
  });

  test('Android 9 and older always count as granted; Android 10 reads activity recognition', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The getter is spied on so one test can move from API level 28 (Android 9) to 29 (Android
    // 10). Starting from "blocked" proves that the first granted result comes from the platform
    // and not from the status.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const store = CommonMotionActivityStoreModel.create({ permissionStatus: 'blocked' });
    expect(store.motionActivityGranted).toBe(true);
    version.mockReturnValue(29);
    geolocationSimulator.setPermission('android.permission.ACTIVITY_RECOGNITION', 'granted');
    await store.checkMotionActivityPermissionStatus();
    expect(store.motionActivityGranted).toBe(true);
  });

  test('both fields survive a restart; an unknown stored status reads as denied', async () => {
    await AsyncStorage.setItem('@motionActivity', JSON.stringify({ permissionStatus: 'sometimes', motionPermissionRequestedOnce: true }));
    // The check after loading must fail here, or its answer could replace the loaded status and
    // hide how "sometimes" was read.
    jest.spyOn(geolocation, 'checkPermission').mockRejectedValue(new Error('not now'));
    const store = CommonMotionActivityStoreModel.create({});
    await store.loadAndSetup();
    expect(views(store)).toEqual({ notDetermined: false, denied: true, blocked: false, granted: false });
  });
});
