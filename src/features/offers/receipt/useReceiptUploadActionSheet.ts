// The receipt photo choice asked for by "uploadReceiptActionSheet": a photo from the camera of the
// screen that asked, the device camera for a receipt link, or an image from the library, both
// straight to the receipt screens.
import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import { logScreenEvent, logViewAction } from '@foundation/analytics';
import { toFormDataImage } from '@foundation/device/images';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { GlobalEvents, SmartCameraRoutes, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { PYLaunchCamera, checkIsCameraAccessBlocked } from '@foundation/utils';
import type { CameraOptions, PickerResponse } from '@foundation/utils';
import { imageLibrary } from '@native/image-library';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useThemedActionSheet, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { hasReceiptWindow } from './receiptUpload';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * Narrows the root store to the one store the hook needs for its failure message.
 */
type SheetStores = Pick<PumpYardRootStore, 'personalizedContentStore'>;

/** Camera and library both bound the photo to the viewport, never below 600 × 800. */
export function receiptPhotoOptions(viewport: { width: number; height: number }): CameraOptions {
  // A viewport of 400 × 900 gives 380 and 540, both raised to the minimum. The scaled values take
  // over only above a width of about 631 and a height of about 1,333.
  return {
    mediaType: 'photo',
    maxHeight: Math.max(Math.round(viewport.height * 0.6), 800),
    maxWidth: Math.max(Math.round(viewport.width * 0.95), 600),
    quality: 0.8,
  };
}

/** The payload of "uploadReceiptActionSheet": the offer, its purchase window in ms, and who asks. */
export interface ReceiptPhotoRequest {
  offerId?: string;
  startTime?: number;
  endTime?: number;
  /**
   * Decides who takes the photo: the deep-link value launches the device camera here, while any
   * other value, or none, is handed on with the smart camera event.
   */
  smartCameraRoute?: string;
}

/** The request a payload carries; a field of another type counts as absent. */
export function readReceiptPhotoRequest(payload: EventPayload | undefined): ReceiptPhotoRequest {
  // A missing payload gives a request with all fields undefined. NaN and 0 pass as numbers here;
  // hasReceiptWindow turns them down once a photo is there.
  const value = payload ?? {};
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  const time = (field: unknown) => (typeof field === 'number' ? field : undefined);
  return { offerId: text(value.offerId), startTime: time(value.startTime), endTime: time(value.endTime), smartCameraRoute: text(value.smartCameraRoute) };
}

/**
 * These two are positions in the options array built in the listener, so the order there and the
 * values here have to change together.
 */
const TAKE_PHOTO = 0;
const CHOOSE_IMAGE = 1;

/**
 * Call it below the providers it reads from. Each mounted caller adds its own listener, so one
 * mount is enough for the app.
 */
export function useReceiptUploadActionSheet(): void {
  const navigation = useStackNav();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const { personalizedContentStore } = useStores<SheetStores>();
  const { sunsetRed } = useThemeProperties();
  // The listener is added once; it reads what is current through this.
  const current = useRef({ navigation, showActionSheetWithOptions, personalizedContentStore, sunsetRed });
  // Refreshed on every render, so the callbacks made by the one-time effect use the latest
  // navigation, store and colour instead of those of the first render.
  current.current = { navigation, showActionSheetWithOptions, personalizedContentStore, sunsetRed };

  useEffect(() => {
    // A second request while the sheet is open replaces the first: the choice reads this.
    let lastRequest: ReceiptPhotoRequest | undefined;
    // Turned off on unmount, so a picker that answers later is ignored.
    let listening = true;
    const failed = () => current.current.personalizedContentStore?.addMessageToQueue(noticeMessage(l10n.Error.SomethingWentWrong(), current.current.sunsetRed, { fontSize: 14 }));
    const photoAccessDenied = () => navigateTo(current.current.navigation, Nav.App.PhotoAccessDeniedModal, { isCamera: true });

    // Takes the answer of either picker. The missing-photo test comes first, so an error response
    // without an asset also ends there, without the error log below.
    const answered = async (response: PickerResponse, fromCamera: boolean) => {
      const asset = response.assets?.[0];
      if (response.didCancel || !asset?.uri) {
        // Asked again after the camera returns, because access can be refused in the camera's own
        // prompt after the check in takePhoto. The library has no such step.
        if (fromCamera && (await checkIsCameraAccessBlocked())) {
          void logScreenEvent({ name: 'Pay_Fuel_Offer_Camera_Access_Denied' });
          photoAccessDenied();
        }
        return;
      }
      if (response.errorMessage) {
        log.error('ImagePicker Error: ', { message: response.errorMessage });
        return;
      }
      // Read when the photo arrives, not when the picker was launched, so the latest request
      // supplies the offer and window.
      const { offerId, startTime, endTime } = lastRequest ?? {};
      const window = { offerId, startTime, endTime };
      let receipt;
      try {
        // Throws for an image it refuses. The catch leaves receipt undefined, so that case and an
        // incomplete window end in the same message below.
        receipt = toFormDataImage(asset);
      } catch (error) {
        log.warn('Receipt image refused', { reason: errorMessage(error) });
      }
      if (!receipt || !hasReceiptWindow(window)) {
        failed();
        return;
      }
      log.debug('Receipt upload: ', window);
      navigateTo(current.current.navigation, Nav.App.ReceiptUpload, {
        receipt,
        ...window,
        modal: false,
        completionStyle: { type: 'actions', actions: ['goBack'] },
      });
    };

    const takePhoto = async () => {
      const route = lastRequest?.smartCameraRoute;
      // Anything but a receipt link leaves the photo to the smart camera's listeners, and this
      // hook's part ends with the event.
      if (route !== SmartCameraRoutes.Deeplink) {
        emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute: route });
        return;
      }
      // Comes before the logging and the launch, so blocked access neither counts as a capture nor
      // opens the camera.
      if (await checkIsCameraAccessBlocked()) {
        photoAccessDenied();
        return;
      }
      void logViewAction('Pay_Fuel_Offer_Receipt_Capture_Camera');
      PYLaunchCamera(receiptPhotoOptions(Dimensions.get('window')), (response) => {
        // A response with an error code stops here without a message; one that is merely empty
        // goes on to the access check.
        if (!response.errorCode && listening) void answered(response, true);
      });
    };

    const chooseImage = () => {
      void logViewAction('Pay_Fuel_Offer_Receipt_Capture_Library');
      // Sent before the library opens and without a route, so no screen is named to open its
      // camera.
      emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute: undefined });
      // One image is the limit because only the first asset is read from the answer.
      imageLibrary.launchImageLibrary({ ...receiptPhotoOptions(Dimensions.get('window')), selectionLimit: 1 }, (response) => {
        if (listening) void answered(response, false);
      });
    };

    const subscription = addEventListener(GlobalEvents.UploadReceiptActionSheet, (payload) => {
      // Stored before the sheet is shown, so a choice made there finds its request.
      lastRequest = readReceiptPhotoRequest(payload);
      // Take photo is 0, choose image 1 and cancel 2; the cancel index is looked up by its label.
      const options = [l10n.Common.Button.TakePhoto(), l10n.Common.Button.ChooseImage(), l10n.Common.Button.Cancel()];
      current.current.showActionSheetWithOptions(
        {
          title: l10n.StationDetails.UploadReceiptActionSheetTitle(),
          options,
          cancelButtonIndex: options.indexOf(l10n.Common.Button.Cancel()),
          showSeparators: true,
        },
        (index) => {
          if (index === TAKE_PHOTO) void takePhoto();
          else if (index === CHOOSE_IMAGE) chooseImage();
          else log.debug('cancel action sheet button clicked');
        },
      );
    });
    // Runs on unmount: it drops late picker answers and the stored request as well as the
    // listener.
    return () => {
      listening = false;
      lastRequest = undefined;
      subscription.remove();
    };
  }, []);
}
