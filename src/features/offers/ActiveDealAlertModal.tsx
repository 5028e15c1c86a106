/*
 * Shows one station's activated deal and closes itself when that deal is over. The deal is looked
 * up in preferenceStore by the route's station id, and the station, linked cards and connected
 * rewards accounts decide which texts and steps accompany it. Every way out, whether the
 * finished-deal effect, the countdown or the chevron, goes through goBack, but only the first and,
 * for a deal without an offer, the last also remove the deal. Receipt photos travel from the
 * camera through onImageCaptured to the receipt screen, which can send the user back here for a
 * retake.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { processReceiptImage } from '@foundation/hub';
import { GlobalEvents, RewardsConnectPartner, SmartCameraRoutes, addEventListener, emitEvent } from '@foundation/types';
import { DealAlertProcessState } from '@stores/activated-offer';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { CameraModal, Countdown, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { DealAlertAmounts } from './deal-alert/DealAlertAmounts';
import { DealAlertSteps } from './deal-alert/DealAlertSteps';
import type { RewardsIdentifier } from './deal-alert/DealAlertSteps';
import { FixedStyles, ThemedStyles } from './ActiveDealAlertModal.styles';

type ModalStores = Pick<PumpYardRootStore, 'preferenceStore' | 'payStore' | 'offerStore'>;

/**
 * This name ties the flow together: it goes out with the upload request, and the camera listener
 * opens only for an event carrying it.
 */
const CAMERA_ROUTE = SmartCameraRoutes.ActiveDealAlertModal;

// A time the offer lacks goes as not-a-number, which the receipt sheet reads as absent.
const millis = (date: string | undefined) => (date ? Date.parse(date) : NaN);

/**
 * Widened to plain strings so that a station's programme code can be looked up without a cast.
 */
const REWARDS_PARTNERS: readonly string[] = Object.values(RewardsConnectPartner);

/**
 * The deal's receipt camera: opened when the sheet's "Take a Photo" names this screen, and again on
 * a return for a retake only while that request still stands ("Choose an Image" clears it).
 */
function useDealCamera(shouldRetakePhoto: boolean) {
  const [showing, setShowing] = useState(shouldRetakePhoto);
  // Kept in a ref because it is only read on focus; a change to it need not redraw the screen.
  const lastRequest = useRef<unknown>(undefined);
  useEffect(() => {
    const subscription = addEventListener(GlobalEvents.ShowSmartCamera, (payload) => {
      if (!payload) return;
      // Recorded even when the request names another route or none, since that is what cancels an
      // earlier request for this camera.
      lastRequest.current = payload.smartCameraRoute;
      if (payload.smartCameraRoute === CAMERA_ROUTE) setShowing(true);
    });
    return () => subscription.remove();
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and whenever the param changes while focused. With a standing request
      // the camera follows the param, so a return without shouldRetakePhoto closes it; with no
      // such request it is left as it was.
      if (lastRequest.current === CAMERA_ROUTE) setShowing(shouldRetakePhoto);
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
  // Latches once the finished-deal effect has acted, so a rerun before the screen unmounts cannot
  // remove the deal or navigate twice.
  const closing = useRef(false);

  // Only the station's first reward counts, and its programme is used only if it is a string; a
  // later reward has no effect on this screen.
  const firstReward = station?.rewards?.[0] as { program?: unknown } | undefined;
  const partner = typeof firstReward?.program === 'string' ? firstReward.program : undefined;
  const isRewardsPartnerStation = station !== undefined && partner !== undefined && REWARDS_PARTNERS.includes(partner);
  const receiptless = deal?.supportsReceiptless === true;
  // The countdown aims at the deal's end, or at the first drawing when the offer names none.
  const firstDrawing = useRef(new Date().toISOString());
  // The fallback sits in a ref so that it stays put; a fresh time at each redraw would keep
  // pushing the target forward. An empty expiry falls back too.
  const countdownTarget = deal?.offer?.expires || firstDrawing.current;
  const account = partner ? offerStore?.connectedRewardsAccounts?.find((entry) => entry.program === partner) : undefined;
  const identifiers = account?.identifiers;
  // Narrowed step by step because the steps need an object: an empty list or a first entry of null
  // gives undefined.
  const identifier = Array.isArray(identifiers) && typeof identifiers[0] === 'object' && identifiers[0] !== null ? (identifiers[0] as RewardsIdentifier) : undefined;

  const hasLinkedCard = payStore?.hasLinkedCard === true;
  useEffect(() => {
    // A failed lookup is logged by the store and keeps the list it had.
    if (hasLinkedCard) payStore?.getLinkedCards?.().catch(() => undefined);
  }, [hasLinkedCard, payStore]);

  // A plain goBack pops the top route; aimed at this one, a receipt screen above stays.
  const routeKey = route.key;
  // With routes first, deal and receipt, this leaves first and receipt. If the route is already
  // gone, as when the countdown fires after the chevron, the key check makes the call do nothing.
  // It never touches the deal, so a countdown that runs out leaves the deal stored for its
  // receipt.
  const goBack = useCallback(() => {
    const state = navigation.getState();
    if (!navigation.canGoBack() || !state.routes.some((entry) => entry.key === routeKey)) return;
    navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
  }, [navigation, routeKey]);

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
    let receipt: Awaited<ReturnType<typeof processReceiptImage>>;
    try {
      receipt = await processReceiptImage(photo);
    } catch {
      // A photo that cannot be processed ends here with the camera still open, ready for another
      // try.
      return;
    }
    const offerId = deal?.offer?.offer_id;
    // A missing time becomes NaN, which is falsy, so the one check below catches it along with an
    // empty or absent offer id.
    const startTime = millis(deal?.offer?.accepted);
    const endTime = millis(deal?.offer?.expires);
    // The upload names the deal and its times; without them the photo goes nowhere and the
    // camera stays.
    if (!offerId || !startTime || !endTime) {
      // Logs only which parts were present, not their values.
      log.info('Receipt photo without its deal', { offerId: Boolean(offerId), startTime: Boolean(startTime), endTime: Boolean(endTime) });
      return;
    }
    camera.setShowing(false);
    // The completion route leads back to this screen with shouldRetakePhoto set, which
    // useDealCamera reads on the next focus.
    navigation.navigate(Nav.App.ReceiptUpload, {
      receipt,
      offerId,
      startTime,
      endTime,
      modal: false,
      smartCameraRoute: CAMERA_ROUTE,
      completionStyle: { type: 'route', route: Nav.App.ActiveDealAlertModal, params: { stationId, shouldRetakePhoto: true } },
    });
  };

  const showInstructions = isRewardsPartnerStation || receiptless;
  const hasCards = (payStore?.linkedCards?.length ?? 0) > 0;
  const goodStanding = payStore?.isPayUserInGoodStanding === true;
  // Without linked cards there is no card text; with one or more, the account's standing picks
  // between the two messages.
  const cardText = hasCards
    ? goodStanding
      ? l10n.StationDetails.CloDiscount.UseYourPumpYardCard()
      : l10n.StationDetails.CloDiscount.PerkCashText()
    : undefined;

  // Has no dependency list on purpose of freshness: close is rebuilt at each render around the
  // current deal, and the header button must not keep an older one that would remove the wrong
  // deal or none.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: l10n.StationDetails.DiscountActivated(),
      headerShadowVisible: false,
      // Takes away the navigator's own back button, leaving the chevron, whose handler also drops
      // a deal without an offer.
      headerLeft: () => null,
      headerRight: () => (
        <Pressable style={FixedStyles.chevron} onPress={close} accessibilityRole="button" testID="activeDealAlertModal::close" hitSlop={12}>
          {Back ? <Back width={24} height={24} color={colors.primaryText} /> : null}
        </Pressable>
      ),
    });
  });

  return (
    <View style={isRewardsPartnerStation ? styles.screen : styles.secondaryScreen} testID="activeDealAlertModal">
      <ScrollView contentContainerStyle={FixedStyles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.upper}>
          {deal?.offer ? (
            <View style={FixedStyles.countdown} testID="activeDealAlertModal::countdown">
              <Countdown timestamp={countdownTarget} timerCallback={goBack} />
              {showInstructions ? <Text style={styles.instructions}>{l10n.DealAlerts.Countdown.Instructions()}</Text> : null}
              {!isRewardsPartnerStation && receiptless && cardText ? (
                <Text style={[styles.cardText, goodStanding && FixedStyles.semiBold]} testID="activeDealAlertModal::cardText">
                  {cardText}
                </Text>
              ) : null}
            </View>
          ) : null}
          {deal ? <DealAlertAmounts partner={partner} station={station} activatedOffer={deal} /> : null}
          {!isRewardsPartnerStation && !receiptless ? <View style={FixedStyles.spacer} /> : null}
        </View>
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
    </View>
  );
});
