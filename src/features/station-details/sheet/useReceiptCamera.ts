// The sheet's receipt camera for the station's deal: asked for through the receipt action
// sheet, and opened again when the receipt screens send the user back to retake the photo.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Nav } from '@foundation/navigation';
import { GlobalEvents, SmartCameraRoutes, addEventListener, emitEvent } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { processReceiptImage } from '@foundation/hub';
import type { ActivatedOffer } from '@stores/activated-offer';
import type { DealNavigation } from './useStationDeal';

export const SHEET_CAMERA_ROUTE = SmartCameraRoutes.StationDetails;

interface CapturedPhoto {
  path: string;
  width?: number;
  height?: number;
}

/**
 * A missing or unparsable date becomes 0, which onImageCaptured then rejects as no claim window;
 * '1970-01-01T00:00:01Z' gives 1000.
 */
const millis = (date: string | undefined) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isFinite(time) ? time : 0;
};

export function useReceiptCamera(deal: ActivatedOffer | undefined, station: { id: number; title: string } | undefined, shouldRetakePhoto: boolean, navigation: DealNavigation) {
  // Seeded from the parameter, so a screen opened for a retake shows the camera from its first
  // render.
  const [showing, setShowing] = useState(shouldRetakePhoto);
  const lastRequest = useRef<EventPayload | undefined>(undefined);

  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.ShowSmartCamera, (payload) => {
      if (!payload) return;
      // Requests for other routes are stored too: the focus effect must know whether the latest
      // request was this sheet's.
      lastRequest.current = payload;
      if (payload.smartCameraRoute === SHEET_CAMERA_ROUTE) setShowing(true);
    });
    return () => subscription.remove();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Focus changes the camera only if the latest request was for this sheet: a retake opens it
      // again, an ordinary return closes it. With no request so far, the initial state stands.
      if (lastRequest.current?.smartCameraRoute === SHEET_CAMERA_ROUTE) setShowing(shouldRetakePhoto);
    }, [shouldRetakePhoto]),
  );

  const onPressUploadReceipt = () =>
    emitEvent(GlobalEvents.UploadReceiptActionSheet, {
      offerId: deal?.offer?.offer_id,
      startTime: millis(deal?.offer?.accepted),
      endTime: millis(deal?.offer?.expires),
      smartCameraRoute: SHEET_CAMERA_ROUTE,
    });

  const onImageCaptured = async (photo: CapturedPhoto) => {
    let receipt: Awaited<ReturnType<typeof processReceiptImage>>;
    try {
      receipt = await processReceiptImage(photo);
    } catch {
      // A photo that cannot be processed leaves the camera showing, because it is hidden only
      // after the checks below.
      return;
    }
    const offerId = deal?.offer?.offer_id;
    const startTime = millis(deal?.offer?.accepted);
    const endTime = millis(deal?.offer?.expires);
    // Without the claim's window the upload could not be matched to the deal.
    if (!receipt || !offerId || !startTime || !endTime || !station) return;
    // Hidden before leaving, so the camera is not still up behind the upload screen. The
    // completion route below carries shouldRetakePhoto: true, which is what opens it again through
    // the initial state or the focus effect.
    setShowing(false);
    navigation.navigate(Nav.App.ReceiptUpload, {
      receipt,
      offerId,
      startTime,
      endTime,
      modal: false,
      smartCameraRoute: SHEET_CAMERA_ROUTE,
      completionStyle: {
        type: 'route',
        route: Nav.App.Tabs.FindGas.$name,
        params: { screen: Nav.App.Tabs.FindGas.StationDetail, params: { stationId: station.id, title: station.title, shouldRetakePhoto: true } },
      },
    });
  };

  return { showing, hide: () => setShowing(false), onPressUploadReceipt, onImageCaptured };
}
