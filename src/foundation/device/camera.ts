import { Platform } from 'react-native';
import { camera } from '@native/camera';
import type { CameraOptions, PickerResponse } from '@native/camera';
import { permissions } from '@native/permissions';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';

export type { CameraOptions, PickedAsset, PickerResponse } from '@native/camera';

const CAMERA = 'android.permission.CAMERA';

function openPicker(options: CameraOptions, callback: (response: PickerResponse) => void): void {
  if (Platform.OS !== 'android') {
    camera.launchCamera(options, callback);
    return;
  }
  // The caller reads the photo as soon as it is called back, so the rotation fix comes first.
  let handled = false;
  camera.launchCamera(options, function onImagePickerResponse(response) {
    if (handled) return;
    handled = true;
    const uri = response.assets?.[0]?.uri ?? '';
    Promise.resolve()
      .then(() => NativeUtilities.correctImageRotation(uri))
      .catch(() => undefined)
      .then(() => callback(response));
  });
}

async function launchOnAndroid(options: CameraOptions, callback: (response: PickerResponse) => void): Promise<void> {
  let status;
  try {
    status = await permissions.check(CAMERA);
  } catch (error) {
    log.error('PYLaunchCamera :: Not able to check camera permission.', { error });
    callback({ errorCode: 'others', errorMessage: 'Not able to check camera permission.' });
    return;
  }
  if (status === 'denied') {
    try {
      status = await permissions.request(CAMERA);
    } catch (error) {
      log.error('PYLaunchCamera :: Not able to request camera permission.', { error });
      callback({ errorCode: 'others', errorMessage: 'Not able to request camera permission.' });
      return;
    }
  }
  // "blocked" and every other answer end here without a dialog.
  if (status === 'granted') openPicker(options, callback);
  else callback({ errorCode: 'permission' });
}

/**
 * Takes one photo. The callback runs exactly once, with the picker's answer or an error response
 * of our own ("permission" or "others"); it never throws.
 */
export function PYLaunchCamera(options: CameraOptions, callback: (response: PickerResponse) => void): void {
  let answered = false;
  const once = (response: PickerResponse) => {
    if (answered) return;
    answered = true;
    callback(response);
  };
  const failed = (error: unknown) => {
    log.error('PYLaunchCamera :: Not able to open the camera.', { error });
    once({ errorCode: 'others', errorMessage: 'Not able to open the camera.' });
  };
  try {
    if (Platform.OS === 'android') launchOnAndroid(options, once).catch(failed);
    else openPicker(options, once);
  } catch (error) {
    failed(error);
  }
}
