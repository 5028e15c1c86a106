/*
 * Checks the device helpers through their exported functions, with spies on the native wrappers
 * supplying the phone's answers. The helpers read Platform.OS when they are called, so a test
 * picks its platform by replacing that property before the call. The directions tests spy on the
 * same linking wrapper as the link tests, because getDirectionsInMapApp opens its address through
 * safeLinkOpenURL. The camera tests go through one promise helper that also counts callbacks,
 * since answering exactly once is part of that function's contract.
 */
import { Linking, Platform } from 'react-native';
import { AppAlert } from '@native/alert';
import { camera, cameraRecorder } from '@native/camera';
import type { PickerResponse } from '@native/camera';
import { permissions } from '@native/permissions';
import { imageResizer } from '@native/image-resizer';
import { linking } from '@native/linking';
import { toastRecorder } from '@native/toast';
import { NativeUtilities } from '@foundation/platform';
import { PYLaunchCamera } from './camera';
import { checkIsCameraAccessBlocked, checkIsPhotoLibraryAccessBlocked } from './permissions';
import { safeLinkOpenURL } from './links';
import { MapsType, directionsUrl, getDirectionsInMapApp } from './directions';
import { aspectRatioResize, processReceiptImage, toFormDataImage } from './images';
import { ToastDuration, ToastGravity, showAndroidToast } from './toast';

// Also puts back properties changed with jest.replaceProperty, so neither a platform nor a native
// answer carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the callback into a promise that carries the response and the number of calls. If the
 * callback never ran, the promise would stay pending and the test would time out.
 */
const launch = (options = { mediaType: 'photo' as const }) =>
  new Promise<{ response: PickerResponse; calls: number }>((resolve) => {
    let calls = 0;
    PYLaunchCamera(options, (response) => {
      calls += 1;
      // Let any stray second callback arrive before answering.
      setTimeout(() => resolve({ response, calls }), 10);
    });
  });

describe('PYLaunchCamera on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Only "denied" leads to a request; "blocked" skips that branch, fails the "granted" test and
  // ends in the permission answer.
  test('a blocked permission answers "permission" at once, with no dialog and no camera', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('blocked');
    const request = jest.spyOn(permissions, 'request');
    const { response, calls } = await launch();
    expect(response).toEqual({ errorCode: 'permission' });
    expect(calls).toBe(1);
    expect(request).not.toHaveBeenCalled();
    expect(cameraRecorder.callsTo('launchCamera')).toHaveLength(0);
  });

  test.each([
    ['check', 'Not able to check camera permission.'],
    ['request', 'Not able to request camera permission.'],
  ] as const)('a failing permission %s answers "others" once', async (failing, message) => {
    // The "check" row fails in the first try block and never reaches the request. The "request"
    // row needs "denied", the one status that leads on to it. The message in each row shows which
    // of the two steps failed.
    jest.spyOn(permissions, 'check').mockImplementation(async () => (failing === 'check' ? Promise.reject(new Error('x')) : 'denied'));
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('x'));
    const { response, calls } = await launch();
    expect(response).toEqual({ errorCode: 'others', errorMessage: message });
    expect(calls).toBe(1);
  });

  test('a refused request answers "permission"; a granted one opens the camera', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('denied');
    // The queued answers are used in order: the first launch is refused, the second is granted and
    // gets as far as the picker, which answers with a cancel.
    jest.spyOn(permissions, 'request').mockResolvedValueOnce('blocked').mockResolvedValueOnce('granted');
    expect((await launch()).response).toEqual({ errorCode: 'permission' });
    expect((await launch()).response).toEqual({ didCancel: true });
  });

  test('a cancel still corrects the rotation (of "") before the callback, and a picker answering twice calls back once', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('granted');
    const order: string[] = [];
    // A cancel has no assets, so the uri falls back to "" and the entry reads "rotate()".
    jest.spyOn(NativeUtilities, 'correctImageRotation').mockImplementation(async (uri) => void order.push(`rotate(${uri})`));
    jest.spyOn(camera, 'launchCamera').mockImplementation((_options, callback) => {
      // The second answer is stopped by the handled flag in openPicker, before the rotation fix.
      // The guard in PYLaunchCamera alone would keep the callback to one call but let the rotation
      // run twice, which would show as an extra entry in order.
      callback({ didCancel: true });
      callback({ didCancel: true });
    });
    const { response, calls } = await launch();
    order.push('callback');
    expect(response).toEqual({ didCancel: true });
    expect(calls).toBe(1);
    expect(order).toEqual(['rotate()', 'callback']);
  });

  test('a failing rotation fix still hands the photo over', async () => {
    jest.spyOn(permissions, 'check').mockResolvedValue('granted');
    jest.spyOn(NativeUtilities, 'correctImageRotation').mockRejectedValue(new Error('no exif'));
    const photo = { assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg' }] };
    jest.spyOn(camera, 'launchCamera').mockImplementation((_options, callback) => callback(photo));
    // toBe compares identity: the picker's own response object is handed on, not a rebuilt one.
    expect((await launch()).response).toBe(photo);
  });
});

// Off Android, openPicker passes the callback straight to the camera, with neither a permission
// check nor a rotation fix in between.
test('on iOS the picker opens without a permission check', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const check = jest.spyOn(permissions, 'check');
  expect((await launch()).response).toEqual({ didCancel: true });
  expect(check).not.toHaveBeenCalled();
});

// Only "blocked" counts as blocked. "denied" gives false, and so does a check that rejects, which
// the Error row stands for.
test.each([
  ['android', 'blocked', 'android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE', true],
  ['ios', 'denied', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY', false],
  ['ios', new Error('check failed'), 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY', false],
] as const)('on %s a %p answer: blocked is %p', async (os, answer, cameraPermission, libraryPermission, blocked) => {
  jest.replaceProperty(Platform, 'OS', os);
  const check = jest.spyOn(permissions, 'check').mockImplementation(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
  expect(await checkIsCameraAccessBlocked()).toBe(blocked);
  expect(await checkIsPhotoLibraryAccessBlocked()).toBe(blocked);
  // One check for each call, camera first, each with the permission name of the current platform.
  expect(check.mock.calls).toEqual([[cameraPermission], [libraryPermission]]);
});

describe('safeLinkOpenURL', () => {
  test('opens what can be opened; otherwise reports through the handlers', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // One answer for each of the three calls below: supported, not supported, and a check that
    // itself fails. Only the first may reach openURL, the second goes to onNotSupported and the
    // third to onError.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('asked'));
    const onError = jest.fn();
    const onNotSupported = jest.fn();
    await safeLinkOpenURL({ url: 'https://a.example', onError, onNotSupported });
    await safeLinkOpenURL({ url: 'waze://x', onError, onNotSupported });
    await safeLinkOpenURL({ url: 'maps://x', onError, onNotSupported });
    expect(open.mock.calls).toEqual([['https://a.example']]);
    expect(onNotSupported).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('asked'));
  });

  test('in the browser, which says yes to every address, only web, mail and phone addresses open', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // The spy sits on React Native's Linking and not on the native wrapper. safeLinkOpenURL does
    // no filtering of its own, so the wrapper's canOpenURL has to turn down the three addresses
    // here although the browser accepts them.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const onNotSupported = jest.fn();
    for (const url of ['maps://app?daddr=x', 'waze://?ll=1,2', 'not an address', 'https://maps.google.com/maps?f=d', 'tel:3035551000'])
      await safeLinkOpenURL({ url, onNotSupported });
    expect([open.mock.calls, onNotSupported.mock.calls.length]).toEqual([[['https://maps.google.com/maps?f=d'], ['tel:3035551000']], 3]);
  });

  test('never rejects without handlers', async () => {
    // The address must count as supported, or openURL would not be tried. Its rejection then goes
    // to the log, as there is no onError.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('gone'));
    await expect(safeLinkOpenURL({ url: 'https://a.example' })).resolves.toBeUndefined();
  });
});

describe('directions', () => {
  // A known map app wins over the platform, as with Apple Maps on Android. A missing or unknown
  // choice falls back to the platform's default: Google on Android, Apple on iOS.
  test.each([
    [MapsType.waze, 'android', 'waze://?ll=40.5,-74.25&q=Main%20St&navigate=yes'],
    [MapsType.apple, 'android', 'maps://app?daddr=Main%20St@40.5,-74.25'],
    [MapsType.google, 'ios', 'https://maps.google.com/maps?f=d&daddr=Main%20St+@40.5,-74.25&doflg=ptm&navigate=yes'],
    [undefined, 'android', 'https://maps.google.com/maps?f=d&daddr=Main%20St+@40.5,-74.25&doflg=ptm&navigate=yes'],
    ['Bing', 'ios', 'maps://app?daddr=Main%20St@40.5,-74.25'],
  ] as const)('%p on %s opens %p', (mapType, os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(directionsUrl(40.5, -74.25, 'Main St', mapType)).toBe(url);
  });

  test('coordinates next to zero are written as plain decimals', () => {
    // JavaScript would print these numbers as 1e-7 and -2.5e-8, so the address relies on
    // plainDecimal to write out the digits.
    expect(directionsUrl(1e-7, -2.5e-8, 'A', MapsType.waze)).toBe('waze://?ll=0.0000001,-0.000000025&q=A&navigate=yes');
  });

  test('a label cannot add query fields', () => {
    // Left as it is, "&" would start a new query field and "#" would cut the rest off as a
    // fragment; encoded they become %26 and %23.
    expect(directionsUrl(1, 2, 'A&B #1', MapsType.waze)).toBe('waze://?ll=1,2&q=A%26B%20%231&navigate=yes');
  });

  test('the failure alert shows only when no app can open the address', async () => {
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    // The first call finds no app and shows the alert. The second finds one but openURL rejects,
    // which goes to onError and is only logged, hence a single alert.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('failed'));
    const texts = { title: 'Error Launching App', message: 'Please update your user preferences.' };
    await getDirectionsInMapApp(1, 2, '', MapsType.waze, texts);
    await getDirectionsInMapApp(1, 2, '', MapsType.waze, texts);
    expect(alert.mock.calls).toEqual([['Error Launching App', 'Please update your user preferences.']]);
  });
});

describe('images', () => {
  // Columns are width, height, maximum width, maximum height, then the expected size. For 1000 ×
  // 3000 within 800 × 2000, 800 × 3000 is more than 2000 × 1000, so the height decides and the
  // width is 2000 × 1000 / 3000, rounded to 667. Limits of zero count as missing, and a side of
  // zero returns the size unchanged instead of dividing by it.
  test.each([
    [4000, 3000, undefined, 1024, 1365, 1024],
    [3000, 4000, undefined, 1024, 768, 1024],
    [100, 100, undefined, 200, 200, 200],
    [4000, 3000, 1000, undefined, 1000, 750],
    [4000, 3000, 1000, 1000, 1000, 750],
    [3000, 4000, 1000, 1000, 750, 1000],
    [1000, 3000, 800, 2000, 667, 2000],
    [3000, 1000, 2000, 800, 2000, 667],
    [640, 480, 0, 0, 640, 480],
    [0, 480, undefined, 1024, 0, 480],
    // Ties round up on the exact quotient: 333 × 15 / 10 is 499.5, the scale 333 / 10 gives 499.4999…
    [15, 10, undefined, 333, 500, 333],
    [10, 15, 333, undefined, 333, 500],
    [15, 10, 600, 333, 500, 333],
  ])('%p × %p within %p × %p is %p × %p', (width, height, maxWidth, maxHeight, w, h) => {
    expect(aspectRatioResize(width, height, maxWidth, maxHeight)).toEqual({ width: w, height: h });
  });

  test('a receipt photo becomes a JPEG at most 1024 high', async () => {
    const resize = jest.spyOn(imageResizer, 'createResizedImage');
    const image = await processReceiptImage({ path: '/tmp/receipt.png', width: 600, height: 800 });
    expect(resize).toHaveBeenCalledWith('file:///tmp/receipt.png', 768, 1024, 'JPEG', 100, 0, undefined, true, { mode: 'contain', onlyScaleDown: true });
    // The type is built from the resized file's extension in lower case, so .JPEG becomes
    // image/jpeg.
    expect(image).toEqual({ uri: expect.stringMatching(/^file:\/\/.*\.JPEG$/), type: 'image/jpeg', name: expect.stringMatching(/\.JPEG$/) });
  });

  test("a browser photo's data address goes to the resizer as it is and comes back loadable", async () => {
    const resize = jest.spyOn(imageResizer, 'createResizedImage');
    const photo = 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';
    const image = await processReceiptImage({ path: photo, width: 600, height: 800 });
    expect(resize.mock.calls[0][0]).toBe(photo);
    expect(image.uri.startsWith('data:')).toBe(true);
  });

  test('a failed resize rejects with no value', async () => {
    jest.spyOn(imageResizer, 'createResizedImage').mockRejectedValue(new Error('disk full'));
    // The cause is only logged; callers get a rejection with undefined and cannot read a reason
    // from it.
    await expect(processReceiptImage({ path: 'file:///r.jpg', width: 10, height: 10 })).rejects.toBeUndefined();
  });

  // A HEIC name loses its last five characters and gains .jpg, while the type stays image/heic.
  // The extension table is used only when the name is missing, so a named webp passes although its
  // type is not in the table.
  test.each([
    [{ uri: 'u', fileName: 'IMG_1.HEIC', type: 'image/heic' }, 'photo', { uri: 'u', type: 'image/heic', name: 'IMG_1.jpg' }],
    [{ uri: 'u', type: 'image/png' }, 'photo', { uri: 'u', type: 'image/png', name: 'photo.png' }],
    [{ uri: 'u', type: 'image/jpeg' }, 'vehicle', { uri: 'u', type: 'image/jpeg', name: 'vehicle.jpg' }],
    [{ uri: 'u', fileName: 'a.webp', type: 'image/webp' }, 'photo', { uri: 'u', type: 'image/webp', name: 'a.webp' }],
  ])('toFormDataImage(%j)', (asset, baseName, expected) => {
    expect(toFormDataImage(asset, baseName)).toEqual(expected);
  });

  test('an unnamed image of an unknown type is refused', () => {
    // The same type as the last row above, but without a name there is no extension to build one
    // from.
    expect(() => toFormDataImage({ uri: 'u', type: 'image/webp' })).toThrow("Invalid image format: 'image/webp'");
  });
});

// The iOS call comes first and must leave no entry, so the recorder holds just the two Android
// toasts.
test('toasts show on Android only, long and at the bottom by default', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  showAndroidToast('Enable the camera');
  jest.replaceProperty(Platform, 'OS', 'android');
  showAndroidToast('Enable the camera');
  showAndroidToast('Enable location', { duration: ToastDuration.SHORT, gravity: ToastGravity.TOP });
  expect(toastRecorder.callsTo('showWithGravity').map((call) => call.args)).toEqual([
    ['Enable the camera', ToastDuration.LONG, ToastGravity.BOTTOM],
    ['Enable location', ToastDuration.SHORT, ToastGravity.TOP],
  ]);
  // Looking up a name by its value works only while the enum's members are numbers at run time.
  expect(ToastDuration[ToastDuration.LONG]).toBe('LONG');
});
