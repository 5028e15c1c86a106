/*
 * Draws the sections that the station store derives for the current search and tracks which rows
 * were in view. Flags on each section and type checks on each row choose what is drawn, while one
 * slot above the rows holds at most one notice. Callbacks that must keep their identity read the
 * newest props through a ref. Viewable rows feed impression tracking, which is flushed when focus
 * goes and when a search finishes, before the records are cleared. Refreshing, paging and scroll
 * position are local state, combined with the loading flags of the stores.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, RefreshControl, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent, logViewAction } from '@foundation/analytics';
import { useFocusedViewableItemsChangedFunction } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { addEventListener, GlobalEvents } from '@foundation/types/events';
import { animateNextStateChange, viewabilityConfig95, wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { AdPlacementType, firstPartyTracking } from '@stores/ad';
import { useAdTargeting } from '@stores/hooks/useAdTargeting';
import { useStationDirections } from '@stores/hooks/useStationDirections';
import { isWalletBannerShown, walletBannerHandlers } from '@stores/pay';
import { useStores } from '@stores/root';
import {
  flushStationsViewedList,
  isAdType,
  isNativeAdSwiftly,
  isStationObject,
  isStationType,
  reportBadgeAdsImpressionsEvent,
  reportStationsImpressionsEvent,
  stationDetailsOpenedEvent,
  stationListTrackImpressions,
} from '@stores/station';
import type { ImpressionTrackingRecords, Station, StationListRow, ViewableToken } from '@stores/station';
import type { StationSection } from '@stores/station/stationSections';
import {
  ActivatedOrUnclaimedOffer,
  BannerAd,
  DTRListItem,
  ListDivider,
  NetworkAwareView,
  PYRefreshControl,
  ScrollProtectedSectionList,
  StationListAd,
  SwiftlyAd,
  Text,
  WalletBannerComponent,
  useFollowedCellLayouts,
} from '@ui/index';
import type { ScrollProtectedSectionListHandle } from '@ui/index';
import { l10n, useTheme, sortTypeLabel } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationList.styles';
import { StationListFooter } from './StationListFooter';
import { OutageEmergency, StationListMultiCountryWarning, StationListSummary } from './StationListHeaders';
import { StationListItem } from './StationListItem';

/** How long an activated deal's notice stays each time the list comes into view. */
export const ACTIVATED_OFFER_NOTICE_MS = 5000;
/** Closer to the top than this, a new search brings the list back to its first row. */
export const RETURN_TO_TOP_OFFSET = 200;

export interface StationListProps {
  /**
   * Left out, reaching the end of the list does nothing.
   */
  getMoreStations?: () => Promise<unknown>;
  /**
   * May reject: runRefresh logs the failure and still ends the indicator.
   */
  refresh: (reason: string) => Promise<unknown>;
  /**
   * Station rows, restaurant ads and the offer notice pass false for fromMap.
   */
  navigateToDetail: (item: Station | Record<string, unknown>, fromMap: boolean) => void;
  navigateToReportPrice: (station: Station) => void;
  navigateToSuggestStation: () => void;
  reportRightPrice: (station: Station) => Promise<unknown>;
  didPressBadges: (station: Station) => void;
  /**
   * Besides filling an empty list, its mere presence suppresses the whole notice slot, the outage
   * notice included.
   */
  emptyComponent?: () => ReactElement | null;
  openPriceHikeInfoModal: () => void;
  impressionTrackingRecords: ImpressionTrackingRecords;
  /**
   * Called when a search finishes, after the flush and the reports.
   */
  clearImpressionTrackingRecords: () => void;
}

type Section = StationSection;

/** Station rows keyed by id and position, any other row by its position. */
export function stationListKey(item: StationListRow, index: number): string {
  // A station with id 42 at position 3 gets "42-3", so the same station listed twice still has two
  // keys. The price is that a row whose position changes gets a new key and is mounted afresh.
  return isStationType(item) ? `${item.id}-${index}` : `nonstation-${index}`;
}

/** A restaurant ad: its row in the list (with the promotion picture) or its card over the map. */
export function RestaurantAdRow({ ad, onPress, asMapItem = false, showsMoreButton = false }: { ad: Record<string, unknown>; onPress: () => void; asMapItem?: boolean; showsMoreButton?: boolean }) {
  // A hook may not be called conditionally, so this row is a component of its own instead of a
  // branch inside renderItem.
  const { onDirections } = useStationDirections(ad);
  return <DTRListItem ad={ad} onPress={onPress} onPressGo={onDirections} showsMoreButton={showsMoreButton} showsSmallPromotionImage={!asMapItem} />;
}

/** The sectioned list of the current find-gas search, with its notice, footers and banner. */
export const StationList = observer(function StationList(props: StationListProps) {
  // The props missing here (refresh, getMoreStations, reportRightPrice and
  // clearImpressionTrackingRecords) are called only through the latest ref further down.
  const {
    navigateToDetail,
    navigateToReportPrice,
    navigateToSuggestStation,
    didPressBadges,
    emptyComponent,
    openPriceHikeInfoModal,
    impressionTrackingRecords,
  } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  const stores = useStores();
  const { stationStore, preferenceStore, payStore, searchStore, locationStore, sessionStore, identityStore, adStore, appService } = stores;
  // Every list placement carries the same targeting: only the details banner adds the station.
  const adTargeting = useAdTargeting(AdPlacementType.ListAnchorPortrait);
  const navigation = useStackNav();
  const list = useRef<ScrollProtectedSectionListHandle>(null);
  // Covers only a refresh started by runRefresh; other loading is read from the stores and joined
  // with this in listRefreshing.
  const [refreshing, setRefreshing] = useState(false);
  // The browser's indicator is never pulled: it rests at its full height.
  const restingScroll = useRef(new Animated.Value(0)).current;
  // Turns true once a further load has succeeded and stays so until the list unmounts. A failed
  // load leaves it false, so the next arrival at the end tries again.
  const loadedMore = useRef(false);
  // Read from the store in the initializer, so a notice that is already due appears in the first
  // render instead of popping in afterwards.
  const [offerNoticeShown, setOfferNoticeShown] = useState(() => preferenceStore.shouldShowOfferListHeader);
  // A plain number for the return-to-top check; scrollY below holds the same offset as an animated
  // value for the drawn refresh control. Changing either causes no render of the list.
  const scrollOffset = useRef(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [focused, setFocused] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  // Assigned on each render, so a callback created once still reaches the current handlers.
  // Reading the handlers from its closure instead would freeze them at the render that created it.
  latest.current = props;
  // The rows seen are read from the cells' offsets: in the browser they follow every move.
  const followedCells = useFollowedCellLayouts(Platform.OS === 'web');

  const offer = preferenceStore.activeOrUnclaimedOfferInResults;
  const offerUnclaimed = offer?.isUnclaimed ?? false;
  const showOfferHeader = preferenceStore.shouldShowOfferListHeader;

  // An unclaimed offer's notice stays while the store wants it; any notice goes when it stops.
  useEffect(() => {
    // Only an unclaimed offer is opened here. An activated one is opened on focus and closed by
    // the timer; that closing changes offerNoticeShown and runs this effect again, so without the
    // offerUnclaimed test the notice would reopen at once.
    if (showOfferHeader && !offerNoticeShown && offerUnclaimed) setOfferNoticeShown(true);
    else if (!showOfferHeader && offerNoticeShown) setOfferNoticeShown(false);
  }, [offerUnclaimed, showOfferHeader, offerNoticeShown]);

  const firstChange = useRef(true);
  useEffect(() => {
    // Effects also run after the first render. The flag swallows that run, so only later changes
    // of the notice reach the animation call.
    if (firstChange.current) {
      firstChange.current = false;
      return;
    }
    animateNextStateChange();
  }, [offerNoticeShown]);

  const onFocus = useCallback(() => {
    setFocused(true);
    // The event is not awaited, so focus handling goes on at once. An empty search type falls back
    // to Near_Me as well as a missing one, because of ||.
    void logViewAction('Station_List', {
      name: 'Station_List',
      Search_Type: searchStore.currentSearch.analyticsSearchType || 'Near_Me',
      Filters_Applied: preferenceStore.analyticsFiltersApplied,
      Sort_Type: preferenceStore.analyticsSortType,
    });
    // An activated deal's notice shows for a moment each time the list comes into view.
    if (preferenceStore.shouldShowOfferListHeader && !preferenceStore.activeOrUnclaimedOfferInResults?.isUnclaimed) {
      setOfferNoticeShown(true);
      // Coming back into view restarts the full period: with focus at 0 s and again at 3 s, the
      // notice closes at 8 s, not at 5 s when the first timer would have fired.
      if (noticeTimer.current !== undefined) wrappedClearTimeout(noticeTimer.current);
      noticeTimer.current = wrappedSetTimeout(() => {
        // Forgetting the handle marks the timer as spent, so later code does not try to clear it.
        noticeTimer.current = undefined;
        setOfferNoticeShown(false);
      }, ACTIVATED_OFFER_NOTICE_MS);
    }
    // The cleanup flushes the stations viewed during this stay in view. It leaves the notice timer
    // running.
    return () => {
      setFocused(false);
      flushStationsViewedList(stores);
    };
  }, [stores, searchStore, preferenceStore]);
  useOncePerFocusEffect(onFocus);

  useEffect(
    () => () => {
      // Since losing focus does not stop the timer, unmounting has to, or it would set state on a
      // list that is gone.
      if (noticeTimer.current !== undefined) wrappedClearTimeout(noticeTimer.current);
    },
    [],
  );

  useEffect(() => {
    // The order matters: the flush and both reports come before the records are cleared, so
    // clearing cannot take anything from them. The clear handler is looked up when the event
    // arrives, because this subscription outlives many renders.
    const subscription = addEventListener(GlobalEvents.StationSearchDidFinish, () => {
      flushStationsViewedList(stores, true);
      reportStationsImpressionsEvent(stores);
      reportBadgeAdsImpressionsEvent();
      latest.current.clearImpressionTrackingRecords();
    });
    return () => subscription.remove();
  }, [stores]);

  // The rows last in view: those that stand still while a search loads are seen once it is done.
  const viewableNow = useRef<readonly ViewableToken[]>([]);
  const trackViewable = useCallback(
    (viewableItems: readonly ViewableToken[]) => {
      // The snapshot is kept even while a search loads, so the effect below can submit the same
      // rows again once loading is done.
      viewableNow.current = viewableItems;
      stationListTrackImpressions({ viewableItems, stores, impressionTrackingRecords: latest.current.impressionTrackingRecords });
    },
    [stores],
  );
  // The inner callback changes only when trackViewable does, which in turn depends on the stores
  // alone, so ordinary redraws hand the hook the same function.
  const onViewableItemsChanged = useFocusedViewableItemsChangedFunction(
    'StationList',
    useCallback(({ viewableItems }: { viewableItems: readonly unknown[] }) => trackViewable(viewableItems as readonly ViewableToken[]), [trackViewable]),
  );

  const sections = stationStore.stationSections;
  const isLoading = stationStore.isLoading;
  // Viewability events report changes. Rows that stay in place through a search or a return to
  // focus cause none, so the last snapshot is submitted again when loading ends or focus comes
  // back. Rows that are not station records pass the filter untouched.
  useEffect(() => {
    if (!focused || isLoading) return;
    // Rows of results since replaced are left out.
    trackViewable(viewableNow.current.filter(({ item }) => !isStationObject(item) || item.alive));
  }, [focused, isLoading, trackViewable]);
  // Acts when loading starts or focus arrives during loading, and only if there are rows to
  // scroll. At an offset of 150 the list goes back to the top; at 200 or 650 it keeps its place,
  // so someone deep in the results is not pulled away.
  useEffect(() => {
    // The first row with the notice above it in view is the content's top: scrolling there needs
    // no measured notice, which on the first load is not laid out yet.
    if (focused && isLoading && sections.length > 0 && scrollOffset.current < RETURN_TO_TOP_OFFSET) list.current?.scrollToTop(true);
    // Only loading and focus bring the list back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, focused]);

  // Shared by the pull gesture and the retry action of the network view.
  const runRefresh = useCallback(async () => {
    setRefreshing(true);
    // The offer is counted before the request goes out, so a refresh that later fails counts as
    // well.
    const held = preferenceStore.activeOrUnclaimedOfferInResults;
    if (preferenceStore.shouldShowOfferListHeader && held) held.incrementNumberOfStationListRefreshes();
    try {
      await latest.current.refresh('listComponent::refresh');
    } catch (error) {
      log.warn('Refreshing station list failed', { error: String(error) });
    } finally {
      // Runs after success and failure alike; otherwise a rejected refresh would leave the
      // indicator turning.
      setRefreshing(false);
    }
  }, [preferenceStore]);

  const onEndReached = useCallback(async () => {
    // Read at call time, so a handler that the parent adds or removes later is respected although
    // this callback is never recreated.
    const more = latest.current.getMoreStations;
    if (loadedMore.current || !more) return;
    try {
      await more();
      // Set only after the await, so a rejection skips it and keeps further attempts possible.
      loadedMore.current = true;
    } catch (error) {
      log.info('Loading more stations failed', { error: String(error) });
    }
  }, []);

  // Stays the same function across redraws, which is why navigation goes through latest and not
  // through the destructured prop.
  const pressStation = useCallback(
    (station: Station) => {
      void logEvent(stationDetailsOpenedEvent(station, preferenceStore.preferredSort));
      // A station that is not sponsored yields undefined even if it carries campaign info, so it
      // sends no ad click.
      const campaignId = station.isSponsored ? station.sponsoredCampaignInfo?.campaign_id : undefined;
      // Rules out exactly undefined, null and the empty string. A plain truthiness test would also
      // drop a numeric id of 0.
      if (campaignId !== undefined && campaignId !== null && campaignId !== '') {
        firstPartyTracking({ campaign_id: campaignId, event_type: 'click', device_id: identityStore.authId ?? '' });
        void logEvent({ name: 'List_Sponsored_Station_Clicked', Station_ID: String(station.id), UISource: 'Cell', Context: 'Ads', Campaign_ID: String(campaignId) });
      }
      latest.current.navigateToDetail(station, false);
      preferenceStore.setHasShownDynamicDiscountCoachMark(true);
    },
    [preferenceStore, identityStore],
  );

  // One function for the list's life: a new one on each redraw of the list would redraw every row.
  const verifyPrice = useCallback((right: boolean, station: Station) => (right ? latest.current.reportRightPrice(station) : latest.current.navigateToReportPrice(station)), []);

  // Passed to each station row and also made part of extraData. With 3 price reports and no smart
  // groups that string begins "3|0|"; strings compare by value, so a redraw with equal inputs
  // gives the list nothing new.
  const searchBarState = searchStore.currentSearch.searchBarState;
  // Rows redraw when the price reports or smart groups change, not only when a section does.
  const extraData = `${stationStore.priceReports.length}|${String(stationStore.smartSearchGroups?.length ?? 0)}|${String(searchBarState)}`;

  // The checks run from most to least specific and the first match wins, so their order is part of
  // the behaviour.
  const renderItem = ({ item, index }: { item: StationListRow; index: number }) => {
    // Comes first so that no branch below reads fields of a record that is no longer alive; such a
    // row draws nothing.
    if (isStationObject(item) && !item.alive) {
      log.info('Station list row skipped: its record is gone', { item: String(item) });
      return null;
    }
    if (isStationType(item)) {
      return (
        <StationListItem
          item={item}
          index={index}
          searchBarState={searchBarState}
          onPress={pressStation}
          onPressPrice={navigateToReportPrice}
          onPressPriceVerification={verifyPrice}
          onPressBadges={didPressBadges}
          onPressReportPrices={navigateToReportPrice}
        />
      );
    }
    // Tested ahead of the general ad check, so these rows go to SwiftlyAd whatever isAdType
    // answers for them.
    if (isNativeAdSwiftly(item)) {
      const ad = item as { placementId: string; screenName: string };
      return <SwiftlyAd placementId={ad.placementId} screenName={ad.screenName} roundedBorders backgroundColor={palette.secondaryBackground} />;
    }
    // The catch-all for rows that are neither a station nor either kind of ad. A new row kind
    // added to the list would be drawn as a restaurant ad unless it gets its own branch above.
    if (!isAdType(item)) return <RestaurantAdRow ad={item as Record<string, unknown>} onPress={() => navigateToDetail(item as Record<string, unknown>, false)} />;
    return <StationListAd item={item} {...adTargeting} />;
  };

  const renderSectionHeader = ({ section }: { section: Section }) => {
    // Such a section shows its title below its rows, through renderSectionFooter.
    if (section.isFooter) return null;
    // A bare strip 10 high in the header colour, with no text.
    if (section.isSponsored) return <View style={[FixedStyles.sponsoredHeader, styles.headerBar]} />;
    let title: string;
    let subtitle: string | undefined;
    // Wins over isNearby when a section has both flags.
    if (section.isOtherStations) title = l10n.StationList.otherFuelInTheArea({ title: section.title });
    else if (section.isNearby) {
      // While the price lock is on, the heading names the locked sort, not the preferred one,
      // which stays stored unchanged.
      const sort = preferenceStore.lockToPriceSort ? preferenceStore.lockedPriceSort : preferenceStore.preferredSort;
      title = l10n.StationList.remainingStationsBy({ sort: sortTypeLabel(sort) });
    } else {
      // Only this ordinary case sets a subtitle; for the two cases above it stays undefined and
      // its text is not drawn.
      title = l10n.StationList.sectionHeader({ title: section.title });
      subtitle = section.subtitle;
    }
    return (
      <View style={[FixedStyles.headerBar, styles.headerBar]} testID="stationList::sectionHeader">
        <Text style={[FixedStyles.headerTitle, styles.headerTitle]}>{title.toUpperCase()}</Text>
        {subtitle ? <Text style={styles.headerSubtitle}>{subtitle}</Text> : null}
      </View>
    );
  };

  // The counterpart of renderSectionHeader: a section flagged isFooter gets this block and no
  // header, the rest the reverse. The dashed line is 40 dashes of 15 plus a gap of 4, 760 in
  // total, and the row's hidden overflow cuts it to the available width.
  const renderSectionFooter = ({ section }: { section: Section }) =>
    section.isFooter ? (
      <View style={[FixedStyles.sectionFooter, styles.headerBar]} testID="stationList::sectionFooter">
        <Text style={[FixedStyles.sectionFooterTitle, styles.headerSubtitle]}>
          {section.title}
          {section.subtitle ? <Text style={FixedStyles.sectionFooterSubtitle}>{` ${section.subtitle}`}</Text> : null}
        </Text>
        <View style={FixedStyles.dashes}>
          {Array.from({ length: 40 }, (_, dash) => (
            <View key={dash} style={[FixedStyles.dash, styles.dash]} />
          ))}
        </View>
      </View>
    ) : null;

  // Picks one notice by priority: outage, offer, wallet banner, multi-country warning, price
  // summary. The first that applies returns, so moving a branch changes which message wins.
  const notice = (() => {
    if (emptyComponent) return null;
    if (stationStore.shouldShowEmergencyHeader) return <OutageEmergency />;
    // Both parts are needed: once the timer has hidden an activated offer, control falls through
    // and a lower notice, such as the wallet banner, may take its place.
    if (offer && offerNoticeShown) {
      return (
        <ActivatedOrUnclaimedOffer
          type={offer.isUnclaimed ? 'unclaimed' : 'activated'}
          onPress={() => {
            // The offer's station id is converted to a number for the lookup. If the station is
            // not found, the press does nothing.
            const station = stationStore.findStationById(Number(offer.stationID));
            if (!station) return;
            // Unhides the offer before navigation, and leaves one that is already visible
            // untouched.
            if (offer.hidden) offer.setHidden(false);
            navigateToDetail(station, false);
          }}
        />
      );
    }
    const banner = payStore.dynamicDiscountBanner;
    // A banner whose turn is refused here does not end the search: the multi-country and price
    // notices are still tried.
    if (banner && isWalletBannerShown(banner, preferenceStore.hiddenWalletBannerIds)) {
      return (
        <View style={[FixedStyles.walletBox, styles.walletBox]}>
          <View style={[FixedStyles.walletBanner, styles.walletShadow]}>
            <WalletBannerComponent banner={banner} {...walletBannerHandlers(stores, navigation)} />
          </View>
        </View>
      );
    }
    if (stationStore.shouldShowMultiCountryHeader) return <StationListMultiCountryWarning />;
    if (stationStore.shouldShowPriceRangeHeaderView) {
      return (
        <StationListSummary
          onPressPrice={openPriceHikeInfoModal}
          navigateToDetail={navigateToDetail}
          priceSpreadAd={stationStore.priceSpreadAd}
          impressionTrackingRecords={impressionTrackingRecords}
        />
      );
    }
    // With null the list gets no header component at all, not an empty wrapper.
    return null;
  })();

  // Feeds the native control and the browser's strip. The control drawn on iOS uses a narrower
  // condition, without the location and session flags.
  const listRefreshing = refreshing || isLoading || stationStore.isFetchingStations || locationStore.isRefreshingLocation || sessionStore.isLoadingSession;
  const ios = Platform.OS === 'ios';
  const web = Platform.OS === 'web';
  // One scroll event updates both forms of the offset: the mapping sets scrollY and the listener
  // stores the number.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
  });

  // On iOS the drawn control lies in an absolute layer placed before the list, so the rows paint
  // over it; the native RefreshControl still takes the pull, but with a transparent tint. Further
  // loading is asked for within 0.8 of a visible length from the end, so 640 away for a list 800
  // high. The footer button first reveals the other stations and, once they are shown, opens the
  // suggestion. followedCells is spread last, so its props override earlier ones of the same name.
  return (
    <View style={FixedStyles.fill}>
        {ios ? (
          <View style={[FixedStyles.refreshLayer, styles.headerBar]}>
            <PYRefreshControl scrollY={scrollY} refreshing={refreshing || isLoading} />
          </View>
        ) : null}
        {web && listRefreshing ? (
          <View style={FixedStyles.loadingStrip} testID="stationList::loading">
            <PYRefreshControl scrollY={restingScroll} refreshing />
          </View>
        ) : null}
        <NetworkAwareView internetReachable={appService.internetReachable} onRetry={runRefresh} checkNetworkState={() => appService.checkNetworkState()} style={FixedStyles.fill}>
          <ScrollProtectedSectionList<StationListRow, Section>
            ref={list}
            testID="station_list"
            sections={sections as Section[]}
            extraData={extraData}
            keyExtractor={stationListKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={renderSectionFooter}
            ItemSeparatorComponent={ItemDivider}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={notice ? <View>{notice}</View> : undefined}
            ListEmptyComponent={emptyComponent}
            ListFooterComponent={sections.length > 0 ? <StationListFooter onPress={() => (stationStore.shouldShowOtherStations ? navigateToSuggestStation() : stationStore.setShouldShowOtherStations(true, true))} /> : undefined}
            contentContainerStyle={FixedStyles.grow}
            refreshControl={
              <RefreshControl
                refreshing={listRefreshing}
                onRefresh={() => void runRefresh()}
                colors={[palette.blueHighway, palette.greenSecondary, palette.sunsetRed]}
                tintColor={ios ? 'transparent' : undefined}
                style={ios ? { minHeight: refreshing ? 60 : 0 } : undefined}
              />
            }
            onEndReached={() => void onEndReached()}
            onEndReachedThreshold={0.8}
            onScroll={onScroll}
            scrollEventThrottle={16}
            initialNumToRender={10}
            maxToRenderPerBatch={3}
            updateCellsBatchingPeriod={50}
            windowSize={21}
            viewabilityConfig={viewabilityConfig95}
            onViewableItemsChanged={onViewableItemsChanged as never}
            {...followedCells}
          />
          <BannerAd placement={AdPlacementType.ListAnchorPortrait} placementConfig={adStore.getAdConfigByPlacement(AdPlacementType.ListAnchorPortrait)} {...adTargeting} />
        </NetworkAwareView>
    </View>
  );
});

/**
 * Defined outside the component to keep one identity. A separator written inline would be a new
 * component type on each render, and React would remount every divider.
 */
function ItemDivider() {
  return <ListDivider height={6} />;
}
