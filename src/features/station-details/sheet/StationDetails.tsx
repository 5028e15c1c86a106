/*
 * Draws the bottom sheet for one station, starting from nothing but its id. The station, the
 * activated deal and the receipt camera are looked up first, and until a station is there, or
 * while a deal is being cancelled, a spinner replaces the sheet. After that one context object is
 * built per draw and run through the ordered section list: a section's condition picks it, then
 * its render gets the same context. Actions that need an account record a pending step with the
 * deal hook before opening the login. The deal banner and the camera lie in the sheet's overlay,
 * outside the scrolling sections.
 */
import React, { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Nav, openLogin, useStackNav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { log } from '@foundation/logging';
import type { ActivatedOffer } from '@stores/activated-offer';
import { useStation } from '@stores/station';
import type { Station } from '@stores/station';
import { useStores } from '@stores/root';
import { CameraModal, PrimaryButton, PyBottomSheet, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { AmenitiesSection } from '../amenities/AmenitiesSection';
import { ActiveDealAlertBanner } from '../deal/ActiveDealAlertBanner';
import { ReportOutageStatusModal } from '../outage/ReportOutageStatusModal';
import { handleShare } from '../outage/shareStatus';
import { StationDetailsStatus } from '../outage/StationDetailsStatus';
import { StationDetailsOffers } from '../offers/StationDetailsOffers';
import { KitChallenges, KitDeals, KitRebates, kitWidgets } from '../kit/StationKitWidgets';
import type { KitSettings } from '../kit/StationKitWidgets';
import { StationDetailsPriceCarousel } from '../prices/StationDetailsPriceCarousel';
import { StationDetailsRating } from '../rating/StationDetailsRating';
import type { NewRating } from '../rating/StationDetailsRating';
import { StationDetailsReviews } from '../reviews/StationDetailsReviews';
import { StationDetailsSpotters } from '../spotters/StationDetailsSpotters';
import type { TopSpotter } from '../spotters/StationDetailsSpotters';
import { DetailsBannerAd } from './DetailsBannerAd';
import { dealFinePrint } from './dealFinePrint';
import type { DetailsSheetSettings } from './sheetSettings';
import { useReceiptCamera } from './useReceiptCamera';
import type { DealStores } from './useStationDeal';
import { LOGIN_ROUTE_PARAMS, useStationDeal } from './useStationDeal';
import { FixedStyles, ThemedStyles } from './StationDetails.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * What is not picked out by name in the component, the inherited sheet settings, is spread onto
 * PyBottomSheet.
 */
export interface StationDetailsProps extends DetailsSheetSettings {
  stationId: number;
  /**
   * Starts the rating flow without a tap as soon as the station is there, and again when the login
   * state changes.
   */
  showRatings?: boolean;
  shouldRetakePhoto?: boolean;
  /**
   * Turns on the result-list reset when the sheet unmounts; it does not change what is drawn.
   */
  modal?: boolean;
  /** Shown by the host; accepted and ignored. */
  title?: string;
}

/**
 * Widens the stores the deal hook needs with the members read here. NonNullable is needed because
 * some of those stores are optional in DealStores, and members can't usefully be added to a
 * possibly undefined type.
 */
interface SheetStores extends DealStores {
  stationStore: DealStores['stationStore'] & { setStations(list: unknown[]): void };
  identityStore: NonNullable<DealStores['identityStore']> & { isUSAUser?: boolean };
  payStore: NonNullable<DealStores['payStore']> & {
    isPayUserInGoodStanding: boolean;
    isDynamicDiscountEnrollee: boolean;
    isShopYourWayEnrollee: boolean;
    hasLinkedCard: boolean;
  };
  preferenceStore: NonNullable<DealStores['preferenceStore']> & { setOnStationDetails(on: boolean): void; languageMode?: string };
  featureStore: { getFeature(name: string): { p?: unknown } | undefined };
  searchStore: { findGasSearch?: { fetchStations?(cause: string): unknown } };
  challengeStore: KitSettings;
}

/** What each section is given; a section reads the rest itself. */
interface SectionContext {
  /**
   * Not optional: the context is built below the loading return, so sections need no check for a
   * missing station.
   */
  station: Station;
  /** Off on the first draw: the offers carousel waits for the second. */
  mounted: boolean;
  /**
   * Partial, so a condition has to cope with an absent store; comparing with `=== true` makes
   * absence hide the section.
   */
  stores: Partial<SheetStores>;
  /**
   * Empty text when there are no terms to show.
   */
  finePrint: string;
  open: StackNav['navigate'];
  handleActivateDiscountPress(): Promise<unknown>;
  suggestEdits(): void;
  /**
   * Without a rating the review draft starts with an empty ratings list.
   */
  rateStation(rating?: NewRating): void;
  onPressReviews(): void;
  outageReportVisible: boolean;
  setOutageReportVisible(visible: boolean): void;
}

/**
 * `render` runs in the same draw as `when` and only after it returned true, so it may rely on what
 * the condition established.
 */
interface Section {
  /**
   * Serves as the React key and as part of the wrapper's testID, so it must be unique in the list
   * and stable between draws.
   */
  key: string;
  when(context: SectionContext): boolean;
  render(context: SectionContext): ReactNode;
}

const StationDetailsStatusNotice = function StationDetailsStatusNotice() {
  const [styles] = useTheme(ThemedStyles);
  // The vector may be missing; the notice then shows its text without a picture.
  const Card = useVector('mobile-payment/PwpyCardNotSupported');
  return (
    <View style={FixedStyles.section} testID="details::status-notice">
      <Text style={styles.noticeTitle}>{l10n.StationDetails.StatusNoticeTitle()}</Text>
      <View style={[FixedStyles.noticeCard, styles.noticeCard]}>
        {Card ? <Card width={60} height={60} /> : null}
        <Text style={[FixedStyles.noticeText, styles.noticeText]}>{l10n.StationDetails.PWPYNotAcceptedStatus()}</Text>
      </View>
    </View>
  );
};

const MobilePayStrip = function MobilePayStrip({ onPress }: { onPress: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.payStrip}>
      <PrimaryButton title={l10n.MobilePayment.PayButton()} eventName="MobilePay_Start" onPress={onPress} testID="details::mobile-pay" />
    </View>
  );
};

const SuggestEditsFooter = function SuggestEditsFooter({ onPress }: { onPress: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.footer}>
      <Text style={styles.footerQuestion}>{l10n.StationDetails.SuggestEditsQuestion()}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" testID="details::suggest-edits">
        <Text style={styles.footerLink}>{l10n.StationDetails.SuggestEdits()}</Text>
      </Pressable>
    </View>
  );
};

/** The sections top to bottom, each with the condition it is drawn on. */
export const SECTIONS: readonly Section[] = [
  { key: 'status-notice', when: ({ station }) => station.isPayNotSupported, render: () => <StationDetailsStatusNotice /> },
  {
    key: 'mobile-pay',
    // Both sides must agree: the user is in good standing and the station has mobile payment
    // enabled. A missing pay store or pay_status hides the strip.
    when: ({ station, stores }) => stores.payStore?.isPayUserInGoodStanding === true && station.info.pay_status?.mobile_enabled === true,
    render: ({ station, open }) => <MobilePayStrip onPress={() => open(Nav.App.MobilePay.$name, { stationId: station.id })} />,
  },
  {
    key: 'outage-status',
    when: ({ station }) => station.hasActiveEmergency,
    render: ({ station, open, setOutageReportVisible }) => (
      <StationDetailsStatus
        station={station}
        didPressReportStatus={() => setOutageReportVisible(true)}
        didPressShareStatus={() => void handleShare(station)}
        didPressHistoryPress={() => open(Nav.App.StationStatusHistoryModal, { stationId: station.id })}
      />
    ),
  },
  {
    key: 'outage-report',
    // The modal exists only while the flag is set. The status section above raises it, and the
    // modal's own visibilityChanged lowers it, which takes the modal out of the tree.
    when: ({ outageReportVisible }) => outageReportVisible,
    render: ({ station, setOutageReportVisible }) => (
      <ReportOutageStatusModal visible didPressSubmit={(answers) => void station.reportStatuses(answers)} visibilityChanged={setOutageReportVisible} />
    ),
  },
  {
    key: 'prices',
    when: () => true,
    render: ({ station, finePrint, open, handleActivateDiscountPress }) => (
      <StationDetailsPriceCarousel
        station={station}
        finePrint={finePrint}
        reportPrice={() => open(Nav.App.ReportPrice, { stationId: station.id })}
        handleActivateDiscountPress={handleActivateDiscountPress}
      />
    ),
  },
  {
    key: 'offers',
    // Waits for the second draw, so the rest of the sheet appears before the carousel is built. A
    // missing identity store counts as not being a US user.
    when: ({ mounted, stores }) => mounted && stores.identityStore?.isUSAUser === true,
    render: ({ station }) => <StationDetailsOffers stationId={station.id} />,
  },
  { key: 'kit-deals', when: ({ station, stores }) => kitWidgets(stores.challengeStore, station.skuposStoreId).deals, render: ({ station }) => <KitDeals storeId={station.skuposStoreId ?? ''} /> },
  {
    key: 'kit-challenges',
    // The three kit sections ask kitWidgets separately with the same arguments and read one flag
    // each, so one can show without the others.
    when: ({ station, stores }) => kitWidgets(stores.challengeStore, station.skuposStoreId).challenges,
    render: ({ station }) => <KitChallenges storeId={station.skuposStoreId ?? ''} />,
  },
  { key: 'kit-rebates', when: ({ station, stores }) => kitWidgets(stores.challengeStore, station.skuposStoreId).rebates, render: ({ station }) => <KitRebates storeId={station.skuposStoreId ?? ''} /> },
  {
    key: 'banner-ad',
    when: () => true,
    render: () => <DetailsBannerAd />,
  },
  { key: 'amenities', when: () => true, render: ({ station, open }) => <AmenitiesSection station={station} navigation={{ navigate: open }} /> },
  { key: 'rating', when: () => true, render: ({ station, rateStation }) => <StationDetailsRating station={station} rateStation={rateStation} /> },
  { key: 'reviews', when: () => true, render: ({ station, onPressReviews }) => <StationDetailsReviews station={station} onPressButton={onPressReviews} /> },
  {
    key: 'top-spotters',
    // A missing list counts as length 0. The cast in render leans on this check.
    when: ({ station }) => (station.topSpotters?.length ?? 0) > 0,
    render: ({ station }) => <StationDetailsSpotters topSpotters={station.topSpotters as readonly TopSpotter[]} />,
  },
  { key: 'footer', when: () => true, render: ({ suggestEdits }) => <SuggestEditsFooter onPress={suggestEdits} /> },
];

/**
 * True when at least one discount has a pwpy_discount that is neither undefined, null nor empty
 * text. A plain truthiness test would differ: a value of 0 counts as present here. Without an
 * offer the chain yields undefined, and the comparison turns that into false.
 */
const isPwpyDeal = (deal: ActivatedOffer) => deal.offer?.discounts.some((entry) => entry.pwpy_discount !== undefined && entry.pwpy_discount !== null && entry.pwpy_discount !== '') === true;

/** The station's sheet: its sections, the deal's banner over them, and the receipt camera. */
export const StationDetails = observer(function StationDetails({ stationId, showRatings = false, shouldRetakePhoto = false, modal = false, title: _title, ...sheet }: StationDetailsProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<SheetStores>();
  const { stationStore, identityStore, payStore, preferenceStore, featureStore, searchStore } = stores;
  // Both hosts (the details screen and the tablet map) give only the id: the station, its details and reviews come from here.
  const station = useStation(stationId);
  const open = navigation.navigate;
  // Called before the station is known, so it takes the id separately and must cope with an
  // undefined station.
  const deal = useStationDeal(station, stationId, stores, navigation);
  // Looked up by id, so it does not wait for the station. Being read inside an observer, a change
  // to it in the store redraws the sheet.
  const stationDeal = preferenceStore?.getActivatedOfferForStation(stationId);
  const camera = useReceiptCamera(stationDeal, station, shouldRetakePhoto, navigation);
  const isLoggedIn = identityStore?.isLoggedIn === true;
  const [outageReportVisible, setOutageReportVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  // Effects run after the first draw is committed, so `mounted` is false in exactly that draw, and
  // setting it causes the second one.
  useEffect(() => setMounted(true), []);

  // `modal` and the store references are the ones from the first draw, while the number of
  // stations is read at unmount. With modal set, 0 or 1 stations (a missing store counts as 0)
  // trigger the reset; 2 or more leave the list alone.
  useEffect(() => {
    preferenceStore?.setOnStationDetails(true);
    return () => {
      preferenceStore?.setOnStationDetails(false);
      // A station opened on its own must not leave a one-station result list behind.
      if (modal && (stationStore?.stations.length ?? 0) <= 1) {
        // The list is emptied before the new search starts, so the search's result is not wiped by
        // this call.
        stationStore?.setStations([]);
        // Promise.resolve copes with a search that is missing or returns no promise. Nobody awaits
        // it during unmount, so a rejection is logged here instead of going unhandled.
        void Promise.resolve(searchStore?.findGasSearch?.fetchStations?.('stationDetails')).catch((error: unknown) =>
          log.warn('Station search after details failed', { reason: errorMessage(error) }),
        );
      }
    };
    // Only the first draw and the last: the clean-up reads the store as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the screen gains focus, not just on mount, so coming back from another screen checks
  // the deal again. React Navigation also reruns it when the callback's identity changes while
  // focused, so checkStatus has to stay stable between draws.
  useFocusEffect(deal.checkStatus);

  // Shared by the rating section, the reviews button and the showRatings effect.
  const rateStation = (rating?: NewRating) => {
    // The draft is placed on the station before the login check, so a rating already tapped is
    // kept there whichever way the function goes on.
    station?.setNewReview({ StationId: stationId, Body: '', Ratings: rating ? [rating] : [] });
    if (!isLoggedIn) {
      // The pending step is recorded before the login opens, then the function returns so that the
      // review modal does not open on top of it.
      deal.setPending('startRating');
      deal.openLogin();
      return;
    }
    open(Nav.App.StationReviewModal, { stationId });
  };
  const onPressReviews = () => {
    // With 4 or more reviews the button opens the full list; with 3 or fewer, or an unknown count,
    // it starts a review instead.
    if ((station?.numberOfReviews ?? 0) > 3) open(Nav.App.StationDetailsReviews, { stationId });
    else rateStation();
  };
  // A boolean rather than the station itself, so the effect below reacts to the station arriving
  // and not to a new station object.
  const hasStation = station !== undefined;
  useEffect(() => {
    // For a logged-out user this first run stores the draft and opens the login; once isLoggedIn
    // turns true the effect runs again and reaches the review modal. Adding rateStation to the
    // dependencies would rerun it on every draw, since that function is recreated each time.
    if (showRatings && hasStation) rateStation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showRatings, hasStation, isLoggedIn, stationId]);

  const suggestEdits = () => {
    if (isLoggedIn) return open(Nav.App.EditStationDetails, { stationId });
    // Same order as in rateStation: record the step, then leave for the login.
    deal.setPending('suggestEdit');
    openLogin(navigation, LOGIN_ROUTE_PARAMS);
  };

  const offerForBanner = station?.getFilteredOffer('banner');
  // The feature's payload is untyped, so it is checked to be a non-null object before it is passed
  // on as a record.
  const terms = featureStore?.getFeature('get_upside')?.p;
  // Recomputed when the station object, the offer, the terms or one of the three payment flags
  // changes; without a station the text is empty.
  const finePrint = useMemo(
    () =>
      station
        ? dealFinePrint({
            offer: offerForBanner,
            firstRewardProgram: station.rewardList[0]?.program,
            terms: typeof terms === 'object' && terms !== null ? (terms as Record<string, unknown>) : undefined,
            isDynamicDiscountEnrollee: payStore?.isDynamicDiscountEnrollee === true,
            isShopYourWayEnrollee: payStore?.isShopYourWayEnrollee === true,
            isPayUserInGoodStanding: payStore?.isPayUserInGoodStanding === true,
          })
        : '',
    [station, offerForBanner, terms, payStore?.isDynamicDiscountEnrollee, payStore?.isShopYourWayEnrollee, payStore?.isPayUserInGoodStanding],
  );

  // Stays below the hooks, because React needs the same hooks in the same order on each draw. A
  // running cancellation replaces the whole sheet, banner included, so the deal can't be acted on
  // meanwhile.
  if (!station || deal.cancelling) {
    return (
      <View style={FixedStyles.loading}>
        <ActivityIndicator size="large" color={colors.activityIndicator} testID="stationDetails::loading" />
      </View>
    );
  }

  const context: SectionContext = {
    station,
    mounted,
    stores,
    finePrint,
    open,
    handleActivateDiscountPress: deal.handleActivateDiscountPress,
    suggestEdits,
    rateStation,
    onPressReviews,
    outageReportVisible,
    setOutageReportVisible,
  };
  // An activated deal without an offer gets no banner, even while bannerVisible is true.
  const showBanner = stationDeal?.offer !== undefined && deal.bannerVisible;
  const overlay = (
    <>
      <CameraModal
        showing={camera.showing}
        title={l10n.DealAlerts.FillOutFrameWithReceipt()}
        onImageCaptured={(image) => void camera.onImageCaptured(image as { path: string })}
        hideCameraModal={camera.hide}
      />
      {showBanner && stationDeal ? (
        <ActiveDealAlertBanner
          activatedOffer={stationDeal}
          ageRestrictedAvailable={false}
          isPwpy={isPwpyDeal(stationDeal)}
          hasLinkedCards={payStore?.hasLinkedCard === true}
          languageMode={preferenceStore?.languageMode}
          onPressUploadReceipt={camera.onPressUploadReceipt}
          onPressPerkCashMarketplace={() => open(Nav.App.Tabs.Savings.$name)}
          onPressAgeRestrictedOffers={() => log.warn('ActiveDealAlertBanner - age restricted offers button pressed - not implemented yet - should not have happened')}
          onPressCancelDiscount={() => void deal.cancelDeal()}
          onPressClose={() => {
            // Closing marks the deal itself and also lowers the hook's flag, which is the one
            // showBanner tests.
            stationDeal.setHidden(true);
            deal.setBannerVisible(false);
          }}
          onOpenDealAlert={() => open(Nav.App.ActiveDealAlertModal, { stationId: stationDeal.stationID })}
          dealTimeUpRefreshOffer={deal.checkStatus}
        />
      ) : null}
    </>
  );

  return (
    <PyBottomSheet
      {...sheet}
      scrollable
      backgroundStyle={styles.sheetBackground}
      handleStyle={styles.handle}
      scrollContentStyle={styles.scroll}
      enableContentPanningGesture={Platform.OS === 'ios'}
      overlay={overlay}
      testID="stationDetails"
    >
      {SECTIONS.filter((section) => section.when(context)).map((section) => (
        <View key={section.key} testID={`details::section::${section.key}`}>
          {section.render(context)}
        </View>
      ))}
      <View style={FixedStyles.bottomSpace} />
    </PyBottomSheet>
  );
});
