/*
 * Exercises the camera screen against a simulated native camera: the permission gate, code
 * delivery, photo capture and the modal around it. Tests set the simulator's permission, devices
 * or photo before the step that reads them, then render and let pending promises settle. Codes are
 * presented through the simulator and observed at the owner's onImageCaptured mock. Recorders
 * count the native calls, which shows that some of them were not made at all.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulateAppStateChange } from '@native/app-state';
import { linkingRecorder } from '@native/linking';
import { SAMPLE_PHOTO, smartCameraRecorder, smartCameraSimulator } from '@native/smart-camera';
import type { CameraPermissionStatus, Code } from '@native/smart-camera';
import { log } from '@foundation/logging';
import { ScanType } from '@foundation/types';
import { KitTheme } from '../theme/kitTheme';
import { CameraModal } from './CameraModal';
import { SmartCamera } from './SmartCamera';
import type { CameraMode, SmartCameraProps } from './SmartCamera';

/**
 * The value contains DCSSAMPLE, which the delivery test searches for in the debug log to prove
 * that the contents of a licence do not get there.
 */
const licence: Code = { type: 'pdf-417', value: 'ANSI 636020 DAQS123 DCSSAMPLE DBB07151990' };
const other: Code = { type: 'pdf-417', value: 'second' };

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
const renderWithProviders = (element: React.ReactElement) => render(element, { wrapper });

/** Lets the forwarded report land on the screen's thread. */
const settle = () => act(async () => undefined);
/**
 * The screen forwards a report through a promise, so a test has to wait beyond the call itself
 * before it can expect a delivery.
 */
const present = async (codes: Code[]) => {
  await act(async () => void smartCameraSimulator.presentCodes(codes));
  await settle();
};

/**
 * Builds the element without rendering it, so a test can first set the permission or wrap it in
 * another provider. The extra props are spread last and can replace any default, callbacks
 * included.
 */
function camera(mode: CameraMode, props: Partial<SmartCameraProps> = {}) {
  const onImageCaptured = jest.fn();
  const onCancel = jest.fn();
  const element = <SmartCamera mode={mode} onImageCaptured={onImageCaptured} onCancel={onCancel} {...props} />;
  return { element, onImageCaptured, onCancel };
}

/**
 * The status is set before rendering because the gate reads it on mount. Settling afterwards lets
 * that read finish, so the preview can be in place when this returns.
 */
async function showGranted(mode: CameraMode, props: Partial<SmartCameraProps> = {}) {
  smartCameraSimulator.setPermissionStatus('granted');
  const made = camera(mode, props);
  const view = await renderWithProviders(made.element);
  await settle();
  return { ...made, view };
}

describe('SmartCamera permission gate', () => {
  // A restricted camera gets the plain waiting view, since the settings button is offered only for
  // 'denied'.
  test.each<[CameraPermissionStatus, string]>([
    ['granted', 'smartCamera::preview'],
    ['denied', 'smartCamera::enableCamera'],
    ['restricted', 'smartCamera::loading'],
  ])('with "%s" shows %s', async (status, shown) => {
    smartCameraSimulator.setPermissionStatus(status);
    await renderWithProviders(camera({ photo: true }).element);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Only 'not-determined' may lead to a system prompt, so none of these statuses asks.
    expect(smartCameraRecorder.callsTo('requestCameraPermission')).toHaveLength(0);
    if (status === 'restricted') expect(screen.getByText('📷 Initializing Camera...')).toBeTruthy();
  });

  // No status is set here, so the cases rely on the simulator starting as 'not-determined'. A
  // failed prompt leaves that status unchanged, which keeps the waiting view and does not ask a
  // second time.
  test.each<[CameraPermissionStatus | Error, string]>([
    ['granted', 'smartCamera::preview'],
    ['denied', 'smartCamera::enableCamera'],
    [new Error('prompt failed'), 'smartCamera::loading'],
  ])('"not-determined" asks once and the answer %s decides', async (answer, shown) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    smartCameraSimulator.setRequestAnswer(answer);
    await renderWithProviders(camera({ photo: true }).element);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(smartCameraRecorder.callsTo('requestCameraPermission')).toHaveLength(1);
    // Only the case whose answer is an Error logs one; a refusal is an ordinary answer.
    expect(error).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    error.mockRestore();
  });

  test('"Enable Camera" closes the camera before the settings open; a return to the foreground reads again', async () => {
    smartCameraSimulator.setPermissionStatus('denied');
    const { element, onCancel } = camera({ scan: ScanType.Barcode });
    // The expectation runs inside the callback, so it checks the order: at the moment of
    // cancelling, the settings have not been opened yet.
    onCancel.mockImplementation(() => expect(linkingRecorder.callsTo('openSettings')).toHaveLength(0));
    await renderWithProviders(element);
    await settle();
    await fireEvent.press(screen.getByTestId('smartCamera::enableCamera'));
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(linkingRecorder.callsTo('openSettings')).toHaveLength(1);

    // The mock onCancel does not unmount the screen, so the same instance sees the return to the
    // foreground and reads the new status.
    smartCameraSimulator.setPermissionStatus('granted');
    await act(async () => simulateAppStateChange('background'));
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(screen.getByTestId('smartCamera::preview')).toBeTruthy();
  });
});

describe('SmartCamera code delivery', () => {
  test('delivers the first code of each report, in either scan kind, and keeps scanning while an error shows', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { onImageCaptured, view } = await showGranted({ scan: ScanType.Barcode }, { types: ['pdf-417'] });
    // The guide needs a measured frame. A height of 600 gives a guide of 360, whereas without this
    // event the height stays 0 and no guide is drawn.
    await fireEvent(screen.getByTestId('smartCamera::frame'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(screen.getByTestId('smartCamera::licenceGuide')).toBeTruthy();
    expect(screen.queryByTestId('smartCamera::shutter')).toBeNull();

    // An empty report is dropped before it is forwarded, so it cannot replace codes that are
    // already held.
    await present([]);
    expect(onImageCaptured).not.toHaveBeenCalled();
    await present([licence, other]);
    expect(onImageCaptured).toHaveBeenCalledTimes(1);
    expect(onImageCaptured).toHaveBeenLastCalledWith(licence);

    // The debug line names the codes, never what a licence carries.
    const line = debug.mock.calls.find(([message]) => message === 'Got Barcodes: ');
    expect(line?.[1]).toEqual({ count: 2, types: ['pdf-417', 'pdf-417'] });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('DCSSAMPLE');

    // The callback stays the same across this rerender, so the held licence is not delivered
    // again. The change of scan kind removes the guide, which belongs to Barcode alone.
    await view.rerender(
      <SmartCamera
        mode={{ scan: ScanType.Vin }}
        errorMessage="Not a VIN"
        onImageCaptured={onImageCaptured}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('smartCamera::licenceGuide')).toBeNull();
    // In the kit's own error colour, not the inputs' orange.
    expect(StyleSheet.flatten(screen.getByText('Not a VIN').props.style)).toMatchObject({ color: KitTheme.lightColors.error });
    await present([other]);
    expect(onImageCaptured).toHaveBeenLastCalledWith(other);
    debug.mockRestore();
  });

  test('a first code without a value is held but not delivered', async () => {
    const { onImageCaptured } = await showGranted({ scan: ScanType.Vin });
    // Only the first code of a list is considered: its empty value blocks the delivery, and the
    // second code does not take its place.
    await present([{ type: 'code-39', value: '' }, other]);
    expect(onImageCaptured).not.toHaveBeenCalled();
  });

  test('reports in the background are dropped, and the held code is delivered again on return', async () => {
    const { onImageCaptured } = await showGranted({ scan: ScanType.Barcode });
    await present([licence]);
    expect(onImageCaptured).toHaveBeenCalledTimes(1);

    await act(async () => simulateAppStateChange('background'));
    // This report is dropped on arrival because the screen is inactive, so the licence remains the
    // held code.
    await present([other]);
    expect(onImageCaptured).toHaveBeenCalledTimes(1);
    // Becoming active runs the delivery effect again with the held licence, which is why the count
    // rises to 2 without a new report.
    await act(async () => simulateAppStateChange('active'));
    await settle();
    expect(onImageCaptured).toHaveBeenCalledTimes(2);
    expect(onImageCaptured).toHaveBeenLastCalledWith(licence);
  });

  test('a new owner callback gets the held code again', async () => {
    const { view } = await showGranted({ scan: ScanType.Barcode });
    await present([licence]);
    // The owner callback is a dependency of the delivery effect, so a different function receives
    // the held code without another scan.
    const next = jest.fn();
    await view.rerender(<SmartCamera mode={{ scan: ScanType.Barcode }} onImageCaptured={next} onCancel={jest.fn()} />);
    expect(next).toHaveBeenCalledWith(licence);
  });

  test('an unfocused screen drops reports', async () => {
    smartCameraSimulator.setPermissionStatus('granted');
    // A minimal navigator that is never focused and never announces a change, so the screen stays
    // inactive although the app is in the foreground.
    const navigation = { isFocused: () => false, addListener: () => () => undefined };
    const { element, onImageCaptured } = camera({ scan: ScanType.Barcode });
    await renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    );
    await settle();
    await present([licence]);
    expect(onImageCaptured).not.toHaveBeenCalled();
  });

  test('a report that arrives after the camera is gone is dropped', async () => {
    const { onImageCaptured, view } = await showGranted({ scan: ScanType.Barcode });
    // Both steps share one act, so the report is already under way when the screen unmounts.
    await act(async () => {
      smartCameraSimulator.presentCodes([licence]);
      view.unmount();
    });
    await settle();
    expect(onImageCaptured).not.toHaveBeenCalled();
  });
});

describe('SmartCamera photo mode', () => {
  test('the shutter hands over each photo, codes are never delivered, and a failed capture only logs', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { onImageCaptured } = await showGranted({ photo: true });
    // The scanner is also attached in photo mode, but the screen drops its reports because the
    // mode has no scan kind.
    await present([licence]);
    expect(onImageCaptured).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('smartCamera::shutter'));
    await settle();
    expect(onImageCaptured).toHaveBeenCalledWith(SAMPLE_PHOTO);
    // The value 'speed' is the iOS choice, so this expectation depends on the tests running as
    // iOS.
    expect(smartCameraRecorder.callsTo('takePhoto')[0].args[0]).toEqual({
      qualityPrioritization: 'speed',
      enableAutoStabilization: true,
    });

    smartCameraSimulator.setPhoto(new Error('capture failed'));
    await fireEvent.press(screen.getByTestId('smartCamera::shutter'));
    await settle();
    // The count is still 1 from the first photo: the failed capture handed nothing to the owner.
    expect(onImageCaptured).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('Photo capture failed', expect.anything());
    expect(screen.getByTestId('smartCamera::preview')).toBeTruthy();
    debug.mockRestore();
  });

  test('without a back camera the waiting view stands in the black camera screen', async () => {
    // With only a front camera the search for a back one finds nothing, although permission is
    // granted.
    smartCameraSimulator.setDevices([{ id: 'front', position: 'front' }]);
    await showGranted({ photo: true });
    expect(screen.getByTestId('smartCamera')).toBeTruthy();
    expect(screen.getByTestId('smartCamera::loading')).toBeTruthy();
  });
});

describe('CameraModal', () => {
  // Hidden means not mounted: there is no preview, and not even the permission status is read.
  test('runs no camera while hidden and starts afresh on each showing', async () => {
    smartCameraSimulator.setPermissionStatus('granted');
    const hide = jest.fn();
    const view = await renderWithProviders(
      <CameraModal showing={false} onImageCaptured={jest.fn()} hideCameraModal={hide} />,
    );
    await settle();
    expect(smartCameraSimulator.mountedPreviews()).toBe(0);
    expect(smartCameraRecorder.callsTo('getCameraPermissionStatus')).toHaveLength(0);

    await view.rerender(<CameraModal showing onImageCaptured={jest.fn()} hideCameraModal={hide} />);
    await settle();
    expect(smartCameraSimulator.mountedPreviews()).toBe(1);
    // The close button reaches hideCameraModal through the camera's onCancel.
    await fireEvent.press(screen.getByTestId('smartCamera::close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
