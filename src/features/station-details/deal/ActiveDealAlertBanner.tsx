/*
 * Shows an activated deal as a card at the bottom of its parent and moves it from the transaction
 * window to the upload window, or straight to expired. The starting window comes from the offer;
 * after that the countdown's end and a timer on the upload deadline change it. Title, hint, info
 * text and buttons are all derived on each render from that window, the check-in state and the
 * kinds of discount the deal supports. Expiry is also announced through a global event, while the
 * parent's refresh callback runs whenever a window ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { format } from 'date-fns';
import { logScreenEvent } from '@foundation/analytics';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { getDateLocale } from '@l10n/dateLocale';
import { OfferExpiryState, logPayFuelOfferCountdownExpanded, logPayFuelOfferCountdownMinimized, logPayFuelOfferCountdownViewed } from '@stores/activated-offer';
import type { ActivatedOffer } from '@stores/activated-offer';
import { Countdown, GradientButton, Text, useKitTheme, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './ActiveDealAlertBanner.styles';

export interface ActiveDealAlertBannerProps {
  activatedOffer: ActivatedOffer;
  isPwpy: boolean;
  ageRestrictedAvailable: boolean;
  hasLinkedCards: boolean;
  /** The language whose date forms the upload deadline takes. */
  languageMode?: string;
  onPressCancelDiscount: () => void;
  onPressUploadReceipt: () => void;
  onPressPerkCashMarketplace: () => void;
  onPressAgeRestrictedOffers: () => void;
  onPressClose: () => void;
  onOpenDealAlert: () => void;
  dealTimeUpRefreshOffer: () => void;
}

// A timer longer than this overflows; a deadline that far off is re-armed when the banner shows again.
const LONGEST_TIMER_MS = 2_147_483_647;

/** The upload deadline as "Tue, Jan 7, 2025 3:04:05 PM", in the device's time zone. */
export function formatUploadDeadline(date: string, languageMode = 'system'): string {
  // An unparsable date gives an empty string, because format would throw a RangeError on an
  // invalid Date.
  const time = Date.parse(date);
  return Number.isFinite(time) ? format(new Date(time), 'EEE, MMM d, yyyy h:mm:ss a', { locale: getDateLocale(languageMode) }) : '';
}

/** The activated deal's card over the sheet: its countdown, what to do next, and its actions. */
export const ActiveDealAlertBanner = observer(function ActiveDealAlertBanner(props: ActiveDealAlertBannerProps) {
  const { activatedOffer: deal, isPwpy, ageRestrictedAvailable, hasLinkedCards, languageMode } = props;
  const [styles, colors] = useTheme(ThemedStyles);
  const { mode } = useKitTheme();
  const offer = deal.offer;
  // Read once on mount; later changes come only from expire and onTransactionEnd. A deal without
  // an offer counts as expired. The name hides the global window inside this component.
  const [window, setWindow] = useState(() => offer?.getExpiringState() ?? OfferExpiryState.expired);
  // Only expire sets this afterwards and nothing clears it, so an expired deal stays expired while
  // the banner is mounted.
  const [expiredFlag, setExpiredFlag] = useState(window === OfferExpiryState.expired);
  // A reward starts collapsed. Other deals start open when the next step is here in the card:
  // paying with the card without receiptless support, uploading a receipt, or being checked in
  // already.
  const [expanded, setExpanded] = useState(
    () => !deal.reward && ((isPwpy && !deal.supportsReceiptless) || window === OfferExpiryState.timeLeftForUpload || deal.checkedIn),
  );
  // Holds the newest props, so a timer started in an earlier render still calls the current
  // refresh callback without the effect having to restart.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    void logPayFuelOfferCountdownViewed();
  }, []);
  // Opens the card when check-in happens while it is shown. It also runs after the first render,
  // so a checked-in reward opens despite its collapsed start.
  useEffect(() => {
    if (deal.checkedIn) setExpanded(true);
  }, [deal.checkedIn]);

  // Does not call the refresh callback itself; both callers do that right after it.
  const expire = () => {
    setWindow(OfferExpiryState.expired);
    setExpiredFlag(true);
    emitEvent(GlobalEvents.DealExpired, { stationID: deal.stationID });
  };

  // At upload time the deadline is watched too, so an upload is never offered after it.
  const uploadDeadline = offer?.upload_receipt_expiry;
  useEffect(() => {
    if (window !== OfferExpiryState.timeLeftForUpload || !uploadDeadline) return undefined;
    // An unparsable deadline makes this NaN. The negated comparison below is then true, so no
    // timer starts, just as for a deadline beyond the timer limit of about 24.8 days.
    const left = Date.parse(uploadDeadline) - Date.now();
    if (!(left < LONGEST_TIMER_MS)) return undefined;
    // The extra millisecond puts the callback past the deadline rather than on it, and a deadline
    // already gone is raised to 0 and fires at once.
    const timer = setTimeout(() => {
      expire();
      latest.current.dealTimeUpRefreshOffer();
    }, Math.max(0, left + 1));
    // Stops the timer on unmount, or when the window or the deadline changes, so an old deadline
    // cannot expire the deal.
    return () => clearTimeout(timer);
    // expire reads only the deal's station, which a banner keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [window, uploadDeadline]);

  // Runs when the countdown reaches zero. With a transaction end at 12:02 and an upload deadline
  // at 12:10, a deal that takes receipts moves to the upload window. Without receipt support, or
  // with a deadline that is missing, unparsable or past, it expires immediately.
  const onTransactionEnd = () => {
    const deadline = offer?.upload_receipt_expiry ? Date.parse(offer.upload_receipt_expiry) : NaN;
    if (offer?.receiptUploadSupported && Number.isFinite(deadline) && deadline > Date.now()) setWindow(OfferExpiryState.timeLeftForUpload);
    else expire();
    // Opens the card so that the new info text and any upload button are visible without a press.
    setExpanded(true);
    latest.current.dealTimeUpRefreshOffer();
  };

  // At most one of these two flags is true, and both are false once the deal has expired. The
  // branches below rely on that.
  const transaction = !expiredFlag && window === OfferExpiryState.timeLeftForTransaction;
  const upload = !expiredFlag && window === OfferExpiryState.timeLeftForUpload;
  const checkedIn = deal.checkedIn;
  const receiptUpload = offer?.receiptUploadSupported === true;
  const receiptless = deal.supportsReceiptless;

  const title = expiredFlag
    ? l10n.StationDetails.DealExpired()
    : upload
      ? l10n.StationDetails.TimesUp()
      : checkedIn
        ? l10n.StationDetails.CloDiscount.CheckedIn()
        : l10n.StationDetails.DiscountActivated();

  // Shown only while collapsed, since the expanded card has the info text instead. When a deal
  // supports receiptless, the check-in reminder wins over the upload one, even in the upload
  // window.
  const hint =
    !expanded && receiptUpload && (receiptless || upload)
      ? receiptless
        ? l10n.StationDetails.CloDiscount.BeSureToCheckIn()
        : l10n.StationDetails.CloDiscount.BeSureToUploadReceipt()
      : undefined;

  let info: string;
  if (transaction && checkedIn) {
    info = hasLinkedCards
      ? `${l10n.StationDetails.CloDiscount.CheckedInInfo()}\n\n${ageRestrictedAvailable ? l10n.StationDetails.CloDiscount.ViewAgeRestrictedOffers() : l10n.StationDetails.CloDiscount.CheckOutPerkCashMarketplace()}`
      : l10n.StationDetails.CloDiscount.CheckedInNoLinkedCards();
  } else if (transaction) {
    info = isPwpy ? l10n.StationDetails.ApplyDiscount() : l10n.StationDetails.CloDiscount.ReceiptlessUnavailable();
  } else if (upload && receiptUpload && uploadDeadline) {
    // Needs the deadline as well as receipt support, because the sentence quotes the time;
    // otherwise the expired text below is used.
    info = l10n.StationDetails.CloDiscount.ActivateDealTimerDesciption({ time: formatUploadDeadline(uploadDeadline, languageMode) });
  } else {
    info = l10n.StationDetails.DealExpired();
  }

  // Serves the primary button during a checked-in transaction. There receiptUpload is already
  // true, so the offers and the marketplace are reached only by a receiptless deal with linked
  // cards.
  const pressCheckedIn = () => {
    if (receiptUpload && !(receiptless && hasLinkedCards)) {
      if (isPwpy) void logScreenEvent({ name: 'Pay_Fuel_Offer_PwPY_Card_Not_Used' });
      props.onPressUploadReceipt();
    } else if (ageRestrictedAvailable) props.onPressAgeRestrictedOffers();
    else props.onPressPerkCashMarketplace();
  };

  // Stays undefined, and the button is left out, when the deal has expired or takes no receipts.
  let primary: { title: string; onPress: () => void } | undefined;
  if (receiptUpload && !expiredFlag) {
    if (transaction && checkedIn) {
      primary = hasLinkedCards
        ? { title: ageRestrictedAvailable ? l10n.StationDetails.CloDiscount.SeeAgeRestrictedOffers() : l10n.StationDetails.CloDiscount.PerkCashMarketplace(), onPress: pressCheckedIn }
        : { title: l10n.StationDetails.UploadReceipt(), onPress: pressCheckedIn };
    } else if (transaction) {
      primary = { title: isPwpy ? l10n.StationDetails.IDidNotUseMyCard() : l10n.StationDetails.UploadReceipt(), onPress: props.onPressUploadReceipt };
    } else if (upload) {
      primary = { title: l10n.StationDetails.UploadReceipt(), onPress: props.onPressUploadReceipt };
    }
  }

  // When linked cards give the primary button to the offers or the marketplace, receipt upload
  // moves down here. Otherwise a running deal can be closed, and only an expired one is offered
  // cancellation.
  const secondary =
    transaction && checkedIn && receiptUpload && hasLinkedCards
      ? { title: l10n.StationDetails.UploadReceipt(), onPress: props.onPressUploadReceipt }
      : transaction || upload
        ? { title: l10n.Common.Button.Close().toUpperCase(), onPress: props.onPressClose }
        : { title: l10n.Common.Button.Cancel().toUpperCase(), onPress: props.onPressCancelDiscount };

  // Whether a press on the expanded card's header leaves the banner instead of collapsing it.
  const closes = checkedIn || upload || isPwpy;
  const onHeaderPress = () => {
    // Logged before any branch returns, so the event reflects the state the card was in when
    // pressed, even if the press closes it or opens the deal alert.
    void (expanded ? logPayFuelOfferCountdownMinimized() : logPayFuelOfferCountdownExpanded());
    if (expanded && closes) return props.onPressClose();
    if (!expanded && deal.reward) return props.onOpenDealAlert();
    // Toggles in place except for a receiptless deal that is still in its transaction window and
    // not checked in. That one falls through to the deal alert.
    if (!(receiptless && transaction) || checkedIn) return setExpanded(!expanded);
    props.onOpenDealAlert();
  };

  // Follows the same conditions as the press handler: up while collapsed, a cross when the press
  // will close, down when it will not. Change the two together.
  const headerIcon = !expanded ? 'icons/ChevronUp' : closes ? 'icons/Close' : 'icons/ChevronDown';
  const HeaderIcon = useVector(headerIcon);
  const illustrationKey = upload ? 'icons/CircleX' : checkedIn ? 'icons/blue_checkmark_in_gray_circle' : 'icons/Amenities/Pay_At_Pump';
  const Illustration = useVector(illustrationKey);
  const iconSize = checkedIn ? 18 : 24;
  const pictureSize = upload || checkedIn ? 65 : 50;

  return (
    <View style={[FixedStyles.host]} testID="dealalert::banner">
      <View style={[FixedStyles.card, styles.card]}>
        <ScrollView contentContainerStyle={FixedStyles.content}>
          <View style={FixedStyles.header}>
            <Pressable onPress={onHeaderPress} testID="dealalert::header-icon" accessibilityRole="button" hitSlop={12}>
              {HeaderIcon ? <HeaderIcon width={iconSize} height={iconSize} color={mode === 'dark' ? 'white' : colors.primaryText} /> : null}
            </Pressable>
          </View>
          <Text style={styles.title} testID="dealalert::title">
            {title}
          </Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          {transaction && !checkedIn && offer?.expires ? (
            <Countdown timestamp={offer.expires} timerCallback={onTransactionEnd} timeStyles={expanded ? { timeNumber: styles.countdownNumber } : undefined} />
          ) : null}
          {expanded ? (
            <>
              {Illustration ? (
                <View style={FixedStyles.illustration}>
                  <Illustration width={pictureSize} height={pictureSize} />
                </View>
              ) : null}
              <Text style={styles.info} testID="dealalert::info">
                {info}
              </Text>
              {primary ? (
                <View style={FixedStyles.primary}>
                  <GradientButton title={primary.title} onPress={primary.onPress} testID="dealalert::primary" />
                </View>
              ) : null}
            </>
          ) : null}
          <Pressable style={FixedStyles.secondary} onPress={secondary.onPress} testID="dealalert::secondary" accessibilityRole="button">
            <Text style={styles.secondaryText}>{secondary.title}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
});
