import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { processReceiptImage } from '@foundation/hub';
import { GlobalEvents, SmartCameraRoutes, addEventListener, emitEvent } from '@foundation/types';
import { DealAlertProcessState } from '@stores/activated-offer';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { CameraModal, Countdown, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { DealAlertAmounts } from './deal-alert/DealAlertAmounts';
import { DealAlertSteps } from './deal-alert/DealAlertSteps';
import type { RewardsIdentifier } from './deal-alert/DealAlertSteps';
import { partnerTexts } from './deal-alert/dealAlertText';
import { FixedStyles, ThemedStyles } from './ActiveDealAlertModal.styles';

type ModalStores = Pick<PumpYardRootStore, 'preferenceStore' | 'payStore' | 'offerStore'>;

const CAMERA_ROUTE = SmartCameraRoutes.ActiveDealAlertModal;

const millis = (date: string | undefined) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isFinite(time) ? time : 0;
};

/** The deal's receipt camera: opened for this screen's own route, or when a retake sends the user back. */
function useDealCamera(shouldRetakePhoto: boolean) {
  const [showing, setShowing] = useState(shouldRetakePhoto);
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.ShowSmartCamera, (payload) => {
      if (payload?.smartCameraRoute === CAMERA_ROUTE) setShowing(true);
    });
    return () => subscription.remove();
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (shouldRetakePhoto) setShowing(true);
    }, [shouldRetakePhoto]),
  );
  return { showing, setShowing };
}

/**
 * The activated deal's screen: its countdown, amounts and steps. A finished or expired deal is
 * dropped and the screen closes.
 */
export const ActiveDealAlertModal = observer(function ActiveDealAlertModal() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useAppRoute<'app.ActiveDealAlertModal'>();
  const stationId = route.params?.stationId;
  const station = useStation(stationId);
  const { preferenceStore, payStore, offerStore } = useStores<ModalStores>();
  const deal = stationId === undefined ? undefined : preferenceStore?.getActivatedOfferForStation(stationId);
  const Back = useVector('icons/ChevronDown');
  const camera = useDealCamera(route.params?.shouldRetakePhoto === true);
  const closing = useRef(false);

  const partner = deal?.reward?.program;
  const account = partner ? offerStore?.connectedRewardsAccounts?.find((entry) => entry.program === partner) : undefined;
  const identifiers = account?.identifiers;
  const identifier = Array.isArray(identifiers) && typeof identifiers[0] === 'object' && identifiers[0] !== null ? (identifiers[0] as RewardsIdentifier) : undefined;

  const hasLinkedCard = payStore?.hasLinkedCard === true;
  useEffect(() => {
    // A failed lookup is logged by the store and keeps the list it had.
    if (hasLinkedCard) payStore?.getLinkedCards?.().catch(() => undefined);
  }, [hasLinkedCard, payStore]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A finished or expired deal, and a rewards-only activation whose reward was declined, end here.
  const finished =
    deal !== undefined &&
    (deal.currentStep === DealAlertProcessState.Completed || deal.offer?.isExpired() === true || (!deal.offer && deal.declinedReward));
  useEffect(() => {
    if (!finished || !deal || closing.current) return;
    closing.current = true;
    preferenceStore?.removeActivatedOffer(deal);
    goBack();
  }, [finished, deal, preferenceStore, goBack]);

  const close = () => {
    // A deal without an offer lives only while its screen is open.
    if (deal && !deal.offer) preferenceStore?.removeActivatedOffer(deal);
    goBack();
  };

  const onPressUploadReceipt = () =>
    emitEvent(GlobalEvents.UploadReceiptActionSheet, {
      offerId: deal?.offer?.offer_id,
      startTime: millis(deal?.offer?.accepted),
      endTime: millis(deal?.offer?.expires),
      smartCameraRoute: CAMERA_ROUTE,
    });

  const onImageCaptured = async (photo: { path: string; width?: number; height?: number }) => {
    let receipt: unknown;
    try {
      receipt = await processReceiptImage(photo);
    } catch {
      return;
    }
    camera.setShowing(false);
    navigation.navigate(Nav.App.ReceiptUpload, {
      receipt,
      offerId: deal?.offer?.offer_id,
      startTime: millis(deal?.offer?.accepted),
      endTime: millis(deal?.offer?.expires),
      modal: false,
      smartCameraRoute: CAMERA_ROUTE,
      completionStyle: { type: 'route', route: Nav.App.ActiveDealAlertModal, params: { stationId, shouldRetakePhoto: true } },
    });
  };

  const showInstructions = partnerTexts(partner) !== undefined || deal?.supportsReceiptless === true;

  return (
    <SafeAreaViewFixed style={styles.screen} testID="activeDealAlertModal">
      <View style={FixedStyles.header}>
        <Pressable style={FixedStyles.back} onPress={close} accessibilityRole="button" testID="activeDealAlertModal::close" hitSlop={12}>
          {Back ? <Back width={24} height={24} color={colors.primaryText} /> : null}
        </Pressable>
        <Text style={styles.title}>{l10n.StationDetails.DiscountActivated()}</Text>
      </View>
      <ScrollView contentContainerStyle={FixedStyles.body}>
        {station ? <Text style={styles.station}>{station.title}</Text> : null}
        <Countdown timestamp={deal?.offer?.expires ?? Date.now()} timerCallback={goBack} />
        {showInstructions ? <Text style={styles.instructions}>{l10n.DealAlerts.Countdown.Instructions()}</Text> : null}
        {deal ? <DealAlertAmounts partner={partner} station={station} activatedOffer={deal} /> : null}
        <View style={FixedStyles.steps}>
          <DealAlertSteps activatedOffer={deal} isRewardsAccountConnected={account !== undefined} identifier={identifier} onPressUploadReceipt={onPressUploadReceipt} />
        </View>
      </ScrollView>
      <CameraModal
        showing={camera.showing}
        title={l10n.DealAlerts.FillOutFrameWithReceipt()}
        onImageCaptured={(image) => void onImageCaptured(image as { path: string })}
        hideCameraModal={() => camera.setShowing(false)}
      />
    </SafeAreaViewFixed>
  );
});
