// The receipt photo choice asked for by "uploadReceiptActionSheet": a photo from the camera of the
// screen that asked, or an image from the library straight to the receipt screens.
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { toFormDataImage } from '@foundation/device/images';
import { log } from '@foundation/logging';
import { Nav, navigateTo } from '@foundation/navigation';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { imageLibrary } from '@native/image-library';
import { noticeMessage } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useThemedActionSheet, useThemeProperties } from '@ui/index';
import { l10n } from '@ui/resources';
import { hasReceiptWindow } from './receiptUpload';
import { errorMessage } from '@foundation/utils/errorMessage';

type SheetStores = Pick<PumpYardRootStore, 'personalizedContentStore'>;

const LIBRARY_OPTIONS = { mediaType: 'photo' as const, selectionLimit: 1 };

export function useReceiptUploadActionSheet(): void {
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const { personalizedContentStore } = useStores<SheetStores>();
  const { sunsetRed } = useThemeProperties();
  // The listener is added once; it reads what is current through this.
  const current = useRef({ navigation, showActionSheetWithOptions, personalizedContentStore, sunsetRed });
  current.current = { navigation, showActionSheetWithOptions, personalizedContentStore, sunsetRed };

  useEffect(() => {
    const failed = () => current.current.personalizedContentStore?.addMessageToQueue(noticeMessage(l10n.Error.SomethingWentWrong(), current.current.sunsetRed));

    const chooseImage = (payload: EventPayload) => {
      const { offerId, startTime, endTime } = payload;
      const window = { offerId: offerId as string | undefined, startTime: startTime as number | undefined, endTime: endTime as number | undefined };
      if (!hasReceiptWindow(window)) {
        failed();
        return;
      }
      imageLibrary.launchImageLibrary(LIBRARY_OPTIONS, (response) => {
        const asset = response.assets?.[0];
        if (response.didCancel || !asset?.uri) return;
        let receipt;
        try {
          receipt = toFormDataImage(asset, 'receipt');
        } catch (error) {
          log.warn('Receipt image refused', { reason: errorMessage(error) });
          failed();
          return;
        }
        navigateTo(current.current.navigation as never, Nav.App.ReceiptUpload, {
          receipt,
          ...window,
          modal: false,
          completionStyle: { type: 'actions', actions: ['goBack'] },
        });
      });
    };

    const subscription = addEventListener(GlobalEvents.UploadReceiptActionSheet, (payload) => {
      const request = payload ?? {};
      current.current.showActionSheetWithOptions(
        {
          title: l10n.StationDetails.UploadReceiptActionSheetTitle(),
          options: [l10n.Common.Button.TakePhoto(), l10n.Common.Button.ChooseImage(), l10n.Common.Button.Cancel()],
          cancelButtonIndex: 2,
          showSeparators: true,
        },
        (index) => {
          if (index === 0) emitEvent(GlobalEvents.ShowSmartCamera, { smartCameraRoute: request.smartCameraRoute });
          else if (index === 1) chooseImage(request);
        },
      );
    });
    return () => subscription.remove();
  }, []);
}
