import { Platform } from 'react-native';
import { firebaseRecorder, firebaseStandIn } from '@native/firebase';
import { nativeUtilitiesRecorder, nativeUtilitiesStandIn } from '@native/native-utilities';
import { platformConstants } from './constants';
import { NativeUtilities } from './nativeUtilities';
import { checkPlayServices } from './playServices';

describe('platform constants', () => {
  // toMatchObject compares only the fields a row lists. API level 29 sits on the edge of both Q
  // flags, and the iPad row on 12.4 shows that the tablet flag and the version flags are
  // independent.
  test.each([
    ['ios', '14.2', false, { IS_IOS_14_PLUS: true, IS_IOS_13_PLUS: true, PHONE_TABLET_OR_ANDROID: 'iphone' }],
    ['ios', '12.4', true, { IS_IOS_14_PLUS: false, IS_IOS_13_PLUS: false, PHONE_TABLET_OR_ANDROID: 'ipad' }],
    ['android', 29, true, { GTE_ANDROID_Q: true, LTE_ANDROID_Q: true, LTE_ANDROID_P: false, GTE_ANDROID_R: false, PHONE_TABLET_OR_ANDROID: 'android' }],
    ['android', 30, false, { GTE_ANDROID_R: true, LTE_ANDROID_Q: false, IS_IOS_13_PLUS: false }],
    ['web', undefined, false, { IS_WEB: true, GTE_ANDROID_Q: false, GOOGLE_MAPVIEW_DARK_STYLE: undefined }],
  ])('%s %s', (os, version, tablet, expected) => {
    expect(platformConstants(os, version, tablet)).toMatchObject(expected);
  });

  test('the dark map style is for Android only', () => {
    // One rule for each of the 18 style rows.
    expect(platformConstants('android', 30, false).GOOGLE_MAPVIEW_DARK_STYLE).toHaveLength(18);
    expect(platformConstants('ios', '17.0', false).GOOGLE_MAPVIEW_DARK_STYLE).toBeUndefined();
  });
});

describe('NativeUtilities platform rules', () => {
  // Read before any test replaces it, so that afterEach can restore the real value.
  const realOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    nativeUtilitiesStandIn.reset();
    jest.restoreAllMocks();
  });
  // The property must stay configurable, or the restore in afterEach would throw when it defines
  // it again.
  const onAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

  test('on Android getDirections answers false without the native module; iOS-only reads answer defaults', async () => {
    onAndroid();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(NativeUtilities.getDirections({ from: { lat: 1, lng: 2 }, to: { lat: 3, lng: 4 } })).resolves.toBe(false);
    await expect(NativeUtilities.getLegacyTokens()).resolves.toEqual({});
    await expect(NativeUtilities.getNativeGroupSetting('authId')).resolves.toBeNull();
    // An empty list proves that the three answers above were made without any native call.
    expect(nativeUtilitiesRecorder.calls).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Cannot call getDirections on Android');
  });

  test('runWithSpinner hides the spinner and passes the failure on', async () => {
    await expect(NativeUtilities.runWithSpinner(() => Promise.reject(new Error('task failed')))).rejects.toThrow('task failed');
    await expect(NativeUtilities.runWithSpinner(() => Promise.resolve(7))).resolves.toBe(7);
    // One show and hide pair for the failing task, then one for the succeeding task.
    expect(nativeUtilitiesRecorder.calls.map((c) => c.method)).toEqual(['showSpinner', 'hideSpinner', 'showSpinner', 'hideSpinner']);
  });
});

describe('checkPlayServices', () => {
  afterEach(() => firebaseStandIn.reset());
  // Nothing available and no remedy; each row switches on just the flags it needs.
  const base = { isAvailable: false, hasResolution: false, isUserResolvableError: false };

  // Statuses 1 and 2 pick their own request. For another status such as 9, the user-resolvable
  // flag leads to the prompt, and the resolution is asked for only without that flag.
  test.each([
    ['available', { ...base, isAvailable: true, status: 0 }, null],
    ['missing, user-resolvable', { ...base, isUserResolvableError: true, status: 1 }, 'playServicesMakeAvailable'],
    ['update required', { ...base, hasResolution: true, status: 2 }, 'playServicesResolution'],
    ['other, user-resolvable', { ...base, isUserResolvableError: true, status: 9 }, 'playServicesPrompt'],
    ['other, resolution only', { ...base, hasResolution: true, status: 9 }, 'playServicesResolution'],
  ])('%s', async (_, availability, asked) => {
    firebaseStandIn.setPlayServices(availability);
    await expect(checkPlayServices()).resolves.toBeUndefined();
    expect(firebaseRecorder.calls.map((c) => c.method)).toEqual(asked ? [asked] : []);
  });

  test('fails when the platform cannot make them available, or nothing can be done', async () => {
    // Status 1 leads to the make-available request, whose rejection must reach the caller
    // unchanged.
    firebaseStandIn.setPlayServices({ ...base, isUserResolvableError: true, status: 1 }, { makeAvailable: new Error('declined') });
    await expect(checkPlayServices()).rejects.toThrow('declined');
    // With neither remedy flag set, the status is not looked at and the check throws its own
    // error.
    firebaseStandIn.setPlayServices({ ...base, status: 9 });
    await expect(checkPlayServices()).rejects.toThrow('Unable to find a valid play services version.');
  });
});
