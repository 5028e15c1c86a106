/*
 * Mounts the hook on a small tab screen inside a real stack navigator, raises the upload event,
 * presses a sheet option and then looks at the current route, the events sent and the picker
 * launched. Camera, library, permissions and analytics are simulators shared across the tests, so
 * a picker answer or permission status has to be set before the option is pressed, and the
 * teardown resets them. The two target screens only print their parameters, which keeps the checks
 * on what the hook passes along.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { analyticsRecorder } from '@native/analytics';
import { cameraRecorder, cameraSimulator } from '@native/camera';
import type { PickerResponse } from '@native/camera';
import { imageLibraryRecorder, imageLibrarySimulator } from '@native/image-library';
import { permissions, permissionsSimulator } from '@native/permissions';
import { RootStoreProvider } from '@stores/root';
import { createTestRoot } from '@test/testRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { ActionSheetProvider, PumpYardThemeProvider } from '@ui/index';
import { receiptPhotoOptions, useReceiptUploadActionSheet } from './useReceiptUploadActionSheet';

const Stack = createStackNavigator();
const HOUR = 3600_000;
/**
 * The window is 2 × 3,600,000 = 7,200,000 ms long, and both ends are finite and non-zero, so
 * hasReceiptWindow accepts this request until a test overrides a field.
 */
const REQUEST = { offerId: 'offer-7', startTime: 1_700_000_000_000, endTime: 1_700_000_000_000 + 2 * HOUR };

/**
 * The hook returns nothing and draws nothing itself; mounting it is enough to add its listener. As
 * the first screen of the stack, this one stays mounted under a screen pushed on top.
 */
function Tabs() {
  useReceiptUploadActionSheet();
  return <Text>tabs</Text>;
}
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{JSON.stringify(route.params ?? {})}</Text>;
}

async function renderSheet() {
  const root = createTestRoot();
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <ActionSheetProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="tabs" component={Tabs} />
              <Stack.Screen name="app.ReceiptUpload" component={Shown} />
              <Stack.Screen name="app.PhotoAccessDeniedModal" component={Shown} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // Reads the route anew at each call, so it can be asked again after a navigation.
  const route = () => navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  return { root, route };
}

const smartCamera: EventPayload[] = [];
let smartCameraListener: { remove(): void };
beforeEach(() => {
  // Emptied in place, because the listener and the assertions share this one array.
  smartCamera.length = 0;
  smartCameraListener = addEventListener(GlobalEvents.ShowSmartCamera, (payload) => void smartCamera.push(payload ?? {}));
  // With 400 × 700 both photo bounds land on their minimum: 400 × 0.95 = 380 becomes 600, and 700
  // × 0.6 = 420 becomes 800.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 700, scale: 1, fontScale: 1 });
});
afterEach(() => {
  // Without this, the listener of an earlier test would record the next test's events a second
  // time.
  smartCameraListener.remove();
  cameraSimulator.reset();
  imageLibrarySimulator.reset();
  permissionsSimulator.reset();
  analyticsRecorder.clear();
  jest.restoreAllMocks();
});

/**
 * A real 10 ms timer inside act lets the pending promises, such as the permission check and the
 * picker's answer, finish with their state updates.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The event has to come first, since the options exist only while the sheet is open. Settling
 * twice leaves room for work that the first round itself started.
 */
async function ask(request: EventPayload, choice: number) {
  await act(async () => emitEvent(GlobalEvents.UploadReceiptActionSheet, request));
  await fireEvent.press(screen.getByTestId(`actionSheet::option${choice}`));
  await settle();
  await settle();
}
const events = () => analyticsRecorder.callsTo('logEvent').map(({ args }) => args[0]);

test.each([
  [{ width: 400, height: 700 }, { maxWidth: 600, maxHeight: 800 }],
  [{ width: 1000, height: 2000 }, { maxWidth: 950, maxHeight: 1200 }],
])('a viewport of %o bounds the photo to %o', (viewport, bounds) => {
  // The first row falls to both minimums; the second exceeds them with 1000 × 0.95 = 950 and 2000
  // × 0.6 = 1200.
  expect(receiptPhotoOptions(viewport)).toEqual({ mediaType: 'photo', quality: 0.8, ...bounds });
});

describe('the receipt photo sheet', () => {
  test.each([
    ['the deal screen', 'activeDealAlertModal'],
    ['the station sheet', 'stationDetailsModal'],
    ['nobody', undefined],
  ])('"Take a Photo" for %s hands the photo to that screen\'s own camera', async (_case, smartCameraRoute) => {
    const { route } = await renderSheet();
    await ask({ ...REQUEST, smartCameraRoute }, 0);
    // toEqual treats an undefined property as absent, so the row without a route only proves that
    // one event went out naming no screen.
    expect(smartCamera).toEqual([{ smartCameraRoute }]);
    expect([cameraRecorder.callsTo('launchCamera'), route()?.name]).toEqual([[], 'tabs']);
  });

  const shot = (asset: object): PickerResponse => ({ assets: [{ uri: 'file:///shot', ...asset }] });
  // The parameters expected on the receipt screen: the request's offer and window plus the photo,
  // but not smartCameraRoute, which the hook uses only to choose a camera.
  const opened = (name: string) => ({ ...REQUEST, receipt: { uri: 'file:///shot', type: 'image/jpeg', name }, modal: false, completionStyle: { type: 'actions', actions: ['goBack'] } });
  test.each<[string, 0 | 1, PickerResponse | undefined, string | undefined, unknown]>([
    ['a device photo', 0, shot({ type: 'image/jpeg', fileName: 'IMG_1.jpg' }), 'app.ReceiptUpload', opened('IMG_1.jpg')],
    ['a ".HEIC" photo goes on as ".jpg"', 0, shot({ type: 'image/jpeg', fileName: 'IMG_2.HEIC' }), 'app.ReceiptUpload', opened('IMG_2.jpg')],
    ['a nameless PNG from the library', 1, shot({ type: 'image/png' }), 'app.ReceiptUpload', { ...opened('photo.png'), receipt: { uri: 'file:///shot', type: 'image/png', name: 'photo.png' } }],
    ['a nameless image of an unknown type', 1, shot({ type: 'image/tiff' }), 'tabs', undefined],
    ['a cancelled library', 1, { didCancel: true }, 'tabs', undefined],
    ['a cancelled camera, access open', 0, { didCancel: true }, 'tabs', undefined],
    ['a picker error', 1, { ...shot({ type: 'image/png', fileName: 'a.png' }), errorMessage: 'disk full' }, 'tabs', undefined],
    ['a camera refused when launching', 0, { errorCode: 'permission' }, 'tabs', undefined],
  ])('%s', async (_case, choice, answer, expectedRoute, expectedParams) => {
    const { root, route } = await renderSheet();
    // Queued before the sheet is used, because the simulator answers as soon as the picker is
    // launched.
    if (answer) (choice === 0 ? cameraSimulator : imageLibrarySimulator).answerNext(answer);
    await ask({ ...REQUEST, smartCameraRoute: 'deepLink' }, choice);
    expect(route()?.name).toBe(expectedRoute);
    if (expectedParams) expect(route()?.params).toEqual(expectedParams);
    // Depends on the wording of the row's title: renaming that row changes what is expected here.
    const unusable = _case.includes('unknown type');
    // Only an image that cannot be turned into an upload queues a message; cancelling and picker
    // errors end silently.
    expect(root.personalizedContentStore.messageQueue).toHaveLength(unusable ? 1 : 0);
    // The library is told first that no screen is to open its camera.
    expect(smartCamera).toEqual(choice === 1 ? [{ smartCameraRoute: undefined }] : []);
    const launched = choice === 0 ? cameraRecorder.callsTo('launchCamera') : imageLibraryRecorder.callsTo('launchImageLibrary');
    // objectContaining leaves room for the extra selectionLimit that the library launch adds.
    expect(launched.map(({ args }) => args[0])).toEqual([expect.objectContaining({ mediaType: 'photo', maxWidth: 600, maxHeight: 800, quality: 0.8 })]);
  });

  test('with the camera blocked a receipt link opens the photo-access screen, without launching the camera', async () => {
    permissionsSimulator.setCameraStatus('blocked');
    const { route } = await renderSheet();
    await ask({ ...REQUEST, smartCameraRoute: 'deepLink' }, 0);
    // The event list is empty because the capture action is logged only after the access check has
    // passed.
    expect([route()?.name, route()?.params, cameraRecorder.callsTo('launchCamera'), events()]).toEqual(['app.PhotoAccessDeniedModal', { isCamera: true }, [], []]);
  });

  test('a camera that comes back empty while access got blocked says so and opens the photo-access screen', async () => {
    const { route } = await renderSheet();
    // An empty asset list has no uri, so the hook handles it like a cancelled camera even though
    // didCancel is not set.
    cameraSimulator.answerNext({ assets: [] });
    // Open before the launch; the user refuses for good inside the camera's own prompt.
    jest.spyOn(permissions, 'check').mockResolvedValueOnce('denied').mockResolvedValue('blocked');
    await ask({ ...REQUEST, smartCameraRoute: 'deepLink' }, 0);
    expect([route()?.name, events()]).toEqual(['app.PhotoAccessDeniedModal', ['Pay_Fuel_Offer_Receipt_Capture_Camera', 'Pay_Fuel_Offer_Camera_Access_Denied']]);
  });

  test('the choice applies to the request that came last, and a request without its start time ends in the message', async () => {
    const { root, route } = await renderSheet();
    imageLibrarySimulator.answerNext(shot({ type: 'image/png', fileName: 'a.png' }));
    await act(async () => emitEvent(GlobalEvents.UploadReceiptActionSheet, { ...REQUEST, smartCameraRoute: 'deepLink' }));
    // NaN is of type number, so it survives the reading of the payload and is refused only by the
    // window check. Had the first request still counted, the receipt screen would have opened.
    await act(async () => emitEvent(GlobalEvents.UploadReceiptActionSheet, { ...REQUEST, startTime: NaN, smartCameraRoute: 'activeDealAlertModal' }));
    await fireEvent.press(screen.getByTestId('actionSheet::option1'));
    await settle();
    expect(route()?.name).toBe('tabs');
    expect(root.personalizedContentStore.messageQueue).toEqual([
      { Title: { HtmlText: '<span style="color: #ffffff;">Something went wrong, please try again later.</span>', FontSize: 14 }, MessageBackgroundColor: expect.any(String) },
    ]);
  });
});
