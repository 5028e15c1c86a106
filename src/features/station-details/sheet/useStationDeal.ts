// The sheet's deal actions: activate (or open the held deal), replace a deal held elsewhere,
// claim, cancel, and resume what waited for a sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { CLOSE_FLOW, Nav, openLogin } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform/nativeUtilities';
import { GlobalEvents, addEventListener, emitEvent } from '@foundation/types';
import { toDecimal } from '@foundation/utils/decimal';
import { log } from '@foundation/logging';
import { AppAlert } from '@native/alert';
import { logPayFuelCancelOffer, logPayFuelOfferActivatedComplete, logPayFuelOfferActivatedTapped } from '@stores/activated-offer';
import type { ActivatedOffer } from '@stores/activated-offer';
import { isStationType } from '@stores/station';
import type { Station } from '@stores/station';
import { l10n } from '@ui/resources';
import { errorMessage } from '@foundation/utils/errorMessage';

export type StationDetailsPendingAction = 'claimingDiscount' | 'startRating' | 'suggestEdit';

/**
 * Each store is optional: without preferenceStore no held deal is found, and without identityStore
 * the user counts as signed out.
 */
export interface DealStores {
  identityStore?: { isLoggedIn: boolean; shouldShowRateAppAlert?(): boolean };
  payStore?: { payProgramForAnalytics?: string };
  preferenceStore?: {
    activatedOffer?: ActivatedOffer;
    hasAnyActiveDeal: boolean;
    getActivatedOfferForStation(id: number): ActivatedOffer | undefined;
  };
  stationStore?: { stations: readonly Station[] };
}

export type DealNavigation = Pick<StackNav, 'navigate' | 'getParent'>;

export const LOGIN_ROUTE_PARAMS = { completionStyle: CLOSE_FLOW, modal: true, uiContext: 'Station_Details' } as const;
const RATE_PROMPT_MIN = '0.08';

/** The pay discount, else the receipt discount, of the station's best deal. */
function bestAmount(station: Station) {
  // The || makes an empty pay discount fall through to the receipt one: '' with '0.10' gives 0.10.
  // If both are empty or absent the result is undefined, not zero.
  const best = station.bestDiscount;
  const amount = best?.pwpy_discount || best?.receipt_discount;
  return amount === undefined || amount === '' ? undefined : toDecimal(amount);
}

export function useStationDeal(station: Station | undefined, stationId: number, stores: DealStores, navigation: DealNavigation) {
  const { identityStore, payStore, preferenceStore, stationStore } = stores;
  const [pending, setPending] = useState<StationDetailsPendingAction>();
  const [cancelling, setCancelling] = useState(false);
  // Computed once, on the first render: the banner starts visible only for a held deal with an
  // offer that is not marked hidden. Later changes come from the setter alone.
  const [bannerVisible, setBannerVisible] = useState(() => {
    const deal = station ? preferenceStore?.getActivatedOfferForStation(stationId) : undefined;
    return Boolean(deal?.offer) && deal?.hidden !== true;
  });
  // One deal action at a time: the slide's button comes back after a second, a claim may not.
  const busy = useRef(false);
  // Turns false on unmount, so the async actions below skip their state updates when they finish
  // after the screen is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const program = () => payStore?.payProgramForAnalytics ?? 'None';
  const askForLogin = () => openLogin(navigation, LOGIN_ROUTE_PARAMS);

  // Failures are logged and not rethrown, so awaiting callers go on either way. The finally block
  // releases busy and clears the pending action, which also removes the sign-in listener.
  const claim = useCallback(async () => {
    if (!station) return;
    busy.current = true;
    try {
      const claimed = await station.claimDiscount(station.anyOffer?.offer_id);
      // The record is checked after the await, since it may have left its store while the claim
      // was running; nothing below may read it then.
      if (claimed && station.alive) {
        const deal = preferenceStore?.getActivatedOfferForStation(station.id);
        if (deal?.reward || deal?.supportsReceiptless) navigation.navigate(Nav.App.ActiveDealAlertModal, { stationId: station.id });
        void logPayFuelOfferActivatedComplete(station, program());
        const amount = bestAmount(station);
        // The threshold is inclusive: 0.08 can raise the rating dialog, 0.07 cannot, and a station
        // without an amount never does.
        if (amount?.gte(RATE_PROMPT_MIN) && identityStore?.shouldShowRateAppAlert?.()) emitEvent(GlobalEvents.ShowRatingDialog);
      }
    } catch (error) {
      log.info('Deal claim failed', { id: stationId, reason: errorMessage(error) });
    } finally {
      busy.current = false;
      if (mounted.current) setPending(undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [station, stationId, preferenceStore, identityStore, navigation]);

  const activate = useCallback(async () => {
    if (!station) return;
    if (isStationType(station)) void logPayFuelOfferActivatedTapped(station, program());
    // Set before the sign-in check because the effect listens only while something is pending. A
    // signed-out user leaves through the login with the action still set, and resume picks it up;
    // a signed-in user has it cleared by claim.
    setPending('claimingDiscount');
    if (identityStore?.isLoggedIn) {
      await claim();
      if (mounted.current) setBannerVisible(true);
    } else askForLogin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [station, identityStore, claim]);

  /** The held deal belongs to another station: cancel it there, then claim here. */
  const replace = useCallback(async () => {
    const held = preferenceStore?.activatedOffer;
    if (!held) return activate();
    void logPayFuelCancelOffer();
    const heldStation = stationStore?.stations.find((candidate) => candidate.id === held.stationID);
    const offerId = held.offer?.offer_id;
    // Without an offer id, or when the holding station is not in the loaded list, there is nothing
    // to call the cancel on, so the new claim goes ahead directly.
    if (!offerId || !heldStation) return activate();
    setCancelling(true);
    busy.current = true;
    try {
      // Whatever the cancel answers, the user asked for the new deal: its claim replaces the stored one.
      await heldStation.cancelOfferClaim(offerId);
    } catch (error) {
      log.info('Deal cancel failed', { id: held.stationID, reason: errorMessage(error) });
      // A cancel that throws ends the replacement before the new claim; the finally block still
      // runs and frees the buttons.
      return;
    } finally {
      // Released before activate runs: a signed-out user gets only the login there, never reaching
      // the claim that would release it, and a flag left set would block each later press.
      busy.current = false;
      if (mounted.current) setCancelling(false);
    }
    await activate();
  }, [preferenceStore, stationStore, activate]);

  // The order of the checks decides the outcome: a running action swallows the press, a deal held
  // for this station opens its modal, a deal elsewhere asks first, and only then is a plain claim
  // made. Testing hasAnyActiveDeal first could ask the user to replace the very deal shown here.
  const handleActivateDiscountPress = useCallback(async () => {
    if (busy.current) return;
    if (preferenceStore?.getActivatedOfferForStation(stationId)) {
      navigation.navigate(Nav.App.ActiveDealAlertModal, { stationId });
      return;
    }
    if (preferenceStore?.hasAnyActiveDeal) {
      AppAlert.alert(l10n.StationDetails.ActivateNewDiscount(), l10n.StationDetails.ActivateNewDiscountDescription(), [
        { text: l10n.Common.Button.Cancel(), style: 'cancel' },
        { text: l10n.Common.Button.Yes(), style: 'default', onPress: () => void replace() },
      ]);
      return;
    }
    await activate();
  }, [preferenceStore, stationId, navigation, replace, activate]);

  const cancelDeal = useCallback(async () => {
    const deal = preferenceStore?.getActivatedOfferForStation(stationId);
    const offerId = deal?.offer?.offer_id;
    // Shares the busy flag with claim and replace, so a cancel is ignored while one of them has a
    // request running.
    if (!station || !offerId || busy.current) return;
    void logPayFuelCancelOffer();
    setCancelling(true);
    busy.current = true;
    try {
      await station.cancelOfferClaim(offerId);
    } catch (error) {
      log.info('Deal cancel failed', { id: stationId, reason: errorMessage(error) });
    } finally {
      busy.current = false;
      if (mounted.current) setCancelling(false);
    }
  }, [preferenceStore, station, stationId]);

  const checkStatus = useCallback(() => {
    // The stored offer is read at call time, so a deal claimed after the last render is checked
    // too.
    const offer = preferenceStore?.getActivatedOfferForStation(stationId)?.offer;
    if (station && offer) void station.checkOfferStatus(offer);
  }, [preferenceStore, station, stationId]);

  // What waited for a sign-in resumes when the sign-in flow completes, and only signed in.
  const resume = useRef<(action: StationDetailsPendingAction) => void>(undefined);
  // Reassigned on each render, so the event listener runs with the current station and stores
  // although it was subscribed during an earlier render.
  resume.current = (action) => {
    // A sign-in flow that ends without a sign-in keeps the action pending, so a later completed
    // flow can still resume it.
    if (!identityStore?.isLoggedIn) return;
    if (action === 'claimingDiscount') {
      if (!station) return;
      void (async () => {
        void NativeUtilities.showSpinner();
        let refreshed = false;
        try {
          // The station was loaded for a signed-out user, so it is fetched again before claim
          // reads its offer id. If the fetch fails, no claim is made on the old data.
          await station.getStationDetail(true);
          refreshed = true;
        } catch (error) {
          log.info('Station refresh before the claim failed', { id: stationId, reason: errorMessage(error) });
        } finally {
          void NativeUtilities.hideSpinner();
        }
        if (!refreshed || !mounted.current) return;
        await claim();
        if (mounted.current) setBannerVisible(true);
      })();
      return;
    }
    // Cleared before navigating, which drops the listener; otherwise the next completed flow would
    // open the same screen again.
    setPending(undefined);
    navigation.navigate(action === 'startRating' ? Nav.App.StationReviewModal : Nav.App.EditStationDetails, { stationId });
  };
  useEffect(() => {
    // Subscribed only while an action waits, so sign-in flows started elsewhere trigger nothing
    // here.
    if (!pending) return undefined;
    const subscription = addEventListener(GlobalEvents.FlexiblePresentationFlowDidComplete, () => resume.current?.(pending));
    return () => subscription.remove();
  }, [pending, station, stationId]);

  return { pending, setPending, cancelling, bannerVisible, setBannerVisible, handleActivateDiscountPress, cancelDeal, checkStatus, openLogin: askForLogin };
}
