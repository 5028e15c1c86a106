/*
 * Draws one station as a list row or as a map card and turns presses into logs, tracking and calls
 * to the parent. A quick-report press goes through a debounce, marks a report as started and calls
 * the parent; once the station has price reports, an effect swaps the price column for the thanks,
 * and a timer or the end of the animation brings the price back. The measured width picks the wide
 * or narrow arrangement. Row, deal banner and coach mark presses share one path, so each of them
 * opens the station.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { useDebounce } from '@foundation/hooks/useDebounce';
import { log } from '@foundation/logging';
import { FAVORITE_LOGIN, openLogin, useStackNav } from '@foundation/navigation';
import { SearchBarState } from '@foundation/types';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils';
import { useStationDirections } from '@stores/hooks/useStationDirections';
import { logPayFuelOfferViewed } from '@stores/offer/offerAnalytics';
import { useStores } from '@stores/root';
import type { Station } from '@stores/station';
import {
  BadgeAdLayout,
  FavoriteNavButton,
  PriceReportThanks,
  SponsoredAdLabel,
  SponsoredAdListItem,
  StarRating,
  StationListBannerDiscount,
  StationListBannerDynamicDiscount,
  StationListItemPrice,
  StationListItemQuickReport,
  StationMapItemDefaultFooter,
  StitchedAdListItem,
  Text,
} from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { StationDistance } from './FormattedDistance';
import { StationLabel } from './StationLabel';
import { FixedStyles, ThemedStyles } from './StationListItem.styles';
import { StationListItemImage } from './StationListItemImage';

/** Rows narrower than this (the tablet's list column) put the distance under the name. */
export const NARROW_ROW_WIDTH = 360;

/**
 * Milliseconds a quick-report press waits before it is passed on; a second press within that time
 * replaces the first.
 */
export const QUICK_REPORT_DEBOUNCE_MS = 1000;
/**
 * Upper limit in milliseconds for the thanks, which go sooner if their animation finishes first.
 */
export const THANKS_SHOWN_MS = 5000;

export interface StationListItemProps {
  item: Station;
  /**
   * Used just for placing the coach mark; a missing index counts as 0 and gets none.
   */
  index?: number;
  /**
   * The map card shows neither the coach mark nor the stitched ad, and gets the default footer
   * while no quick report is shown.
   */
  asMapItem?: boolean;
  allowFavoriting?: boolean;
  /**
   * DestinationBlurred swaps the address for the route detail; other values leave the address.
   */
  searchBarState?: string;
  onPress: (station: Station) => void;
  onPressPrice?: (station: Station) => void;
  /**
   * May return a promise: a rejection is logged as a warning and not passed on.
   */
  onPressPriceVerification: (right: boolean, station: Station) => unknown;
  onPressReportPrices?: (station: Station) => void;
  onPressBadges?: (station: Station) => void;
}

/** Positions 1, 4, 9, 14…: the coach mark stands out without repeating on every row. */
export function isCoachMarkPosition(index: number | undefined): boolean {
  const position = index ?? 0;
  // Position 1 is an extra near the top, after which every fifth row qualifies: 4 + 1 = 5 and 9 +
  // 1 = 10 leave no remainder, while 5 + 1 = 6 leaves 1.
  return position === 1 || (position + 1) % 5 === 0;
}

/** The row's heart: a guest's press opens the log-in as a modal that returns here. */
function RowFavoriteButton({ station, isLoggedIn }: { station: Station; isLoggedIn: boolean }) {
  // Being a component of its own, it calls this navigation hook just for rows that show the heart.
  const navigation = useStackNav();
  return <FavoriteNavButton station={station} isLoggedIn={isLoggedIn} onLoginRequired={() => openLogin(navigation, FAVORITE_LOGIN)} styles={FixedStyles.favorite} />;
}

/** One station of the results, or the selected station's card under the map. */
export const StationListItem = observer(function StationListItem({
  item: station,
  index,
  asMapItem = false,
  allowFavoriting = false,
  searchBarState,
  onPress,
  onPressPrice,
  onPressPriceVerification,
  onPressReportPrices,
  onPressBadges,
}: StationListItemProps) {
  const [styles] = useTheme(ThemedStyles);
  const { payStore, preferenceStore, locationStore, searchStore, featureStore, appService, identityStore } = useStores();
  const { onDirections } = useStationDirections(station);
  // Remembers that a price check was started from this row, so reports that arrive without one
  // don't bring up the thanks.
  const [reportStarted, setReportStarted] = useState(false);
  const [thanks, setThanks] = useState(false);
  // The tablet's list column is narrower than a phone: there the distance goes under the name,
  // which then keeps the line's whole width.
  const [narrow, setNarrow] = useState(false);
  // A ref, because changing the timer needs no redraw and the unmount cleanup must find the latest
  // handle.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const enrollee = payStore.isDynamicDiscountEnrollee;
  // Setting the preference turns this false for any row that reads the same store, which takes the
  // mark away.
  const coachMarkDue = enrollee && station.hasDiscount && !preferenceStore.hasShownDynamicDiscountCoachMark;
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a redraw when the first report arrives.
  const hasPriceReports = station.hasPriceReports;
  // Read through a computed: a new position fix redraws the row only when the quick report comes or goes.
  const quickReport = useMemo(() => computed(() => station.shouldShowQuickReport), [station]);
  const shouldShowQuickReport = quickReport.get();
  // A feature that is missing counts as off.
  const upside = featureStore.getFeature('get_upside')?.v === 'on';

  const logAction = (action: string) => log.info(`StationListItem::${action}`, { id: station.id, title: station.title, address: station.displayAddress });

  // Shared by the row press and the sponsored strip. It does nothing for an ordinary station or
  // without a usable URL.
  const trackSponsoredClick = () => {
    const url = station.sponsoredCampaignInfo?.click_tracking_url;
    if (!station.isSponsored || typeof url !== 'string' || url === '') return;
    // Promise.resolve also accepts a plain return value, and the empty catch keeps a failed
    // tracking request from disturbing the press.
    void Promise.resolve(appService.addTrackingRequest({ url: appService.replaceUrlMacros(url) })).catch(() => undefined);
  };
  const pressRow = () => {
    logAction('onPress');
    trackSponsoredClick();
    // Logging and click tracking are started before this call, so they don't depend on what the
    // parent does with the press.
    onPress(station);
    if (coachMarkDue) void logEvent({ name: 'Pay_Dynamic_Discount_Education_ListScreen_ListItemWithCoachMark_Clicked' });
  };
  // Counts as a row press too, so both click events are logged. coachMarkDue is the value captured
  // at render, and setting the preference afterwards retires the mark.
  const pressCoachMark = () => {
    pressRow();
    preferenceStore.setHasShownDynamicDiscountCoachMark(true);
    void logEvent({ name: 'Pay_Dynamic_Discount_Education_ListScreen_CoachMark_Clicked' });
  };
  // One debounce for the row's life: a redraw between two presses must not let both through.
  const checkPrice = useDebounce((right: boolean) => {
    logAction('onPressPriceVerification');
    // Set before the parent is called, so the row is already waiting when the report comes in,
    // however fast that is.
    setReportStarted(true);
    void Promise.resolve(onPressPriceVerification(right, station)).catch((error: unknown) => log.warn('Price check failed', { id: station.id, error: String(error) }));
  }, QUICK_REPORT_DEBOUNCE_MS);

  // Called when the animation ends. It also stops the timer, which has nothing left to hide.
  const clearThanks = () => {
    setThanks(false);
    if (thanksTimer.current !== undefined) wrappedClearTimeout(thanksTimer.current);
    thanksTimer.current = undefined;
  };

  // The thanks need both a check started here and price reports on the station, in whichever order
  // the two values arrive. For example, a press sets reportStarted while hasPriceReports is still
  // false and nothing happens; when the report is recorded the effect runs again and shows the
  // thanks for 5000 ms.
  useEffect(() => {
    if (reportStarted && hasPriceReports) {
      setThanks(true);
      // Drops the timer of earlier thanks, which would otherwise cut the new ones short.
      if (thanksTimer.current !== undefined) wrappedClearTimeout(thanksTimer.current);
      thanksTimer.current = wrappedSetTimeout(() => {
        thanksTimer.current = undefined;
        setThanks(false);
      }, THANKS_SHOWN_MS);
      // Uses up the started check; if it stayed true, a change of another dependency would show
      // the thanks again.
      setReportStarted(false);
    }
    if (upside && enrollee && station.hasDiscount) logPayFuelOfferViewed(station);
  }, [reportStarted, station, hasPriceReports, shouldShowQuickReport, enrollee, upside]);

  useEffect(() => {
    if (coachMarkDue) void logEvent({ name: 'Pay_Dynamic_Discount_List_Coachmark' });
  }, [coachMarkDue]);

  // With no dependencies the cleanup runs at unmount and not between redraws. It reads the ref at
  // that moment, so it stops the timer that is then running and no state is set on a row that is
  // gone.
  useEffect(
    () => () => {
      if (thanksTimer.current !== undefined) wrappedClearTimeout(thanksTimer.current);
    },
    [],
  );

  const bannerDiscount = station.filteredBannerDiscount;
  // At most one banner shows, and the deal comes before the coach mark. A sponsored station skips
  // the deal branch but can still reach the second one.
  const banner =
    bannerDiscount && !station.isSponsored ? (
      <StationListBannerDiscount stationId={station.id} filteredBannerDiscountHighlight={bannerDiscount.highlight} filteredPrice={station.filteredPrice} onPress={pressRow} />
    ) : coachMarkDue && !asMapItem && isCoachMarkPosition(index) ? (
      <StationListBannerDynamicDiscount dynamicDiscountText={l10n.StationList.DynamicDiscountBannerText()} onPress={pressCoachMark} />
    ) : null;

  const routeDetail = searchBarState === SearchBarState.DestinationBlurred;
  // The row starts in the wide arrangement and corrects itself once its width is known: 359 is
  // narrow, 360 is not. The distance is left out while the location isn't precise, and a favorite
  // in a favorites search shows it however far away it is. The price column sits outside the row's
  // Pressable, so its presses don't open the station through pressRow.
  return (
    <View style={styles.row} onLayout={(event) => setNarrow(event.nativeEvent.layout.width < NARROW_ROW_WIDTH)} testID={`stationListItem::${station.id}`}>
      {banner}
      <View style={FixedStyles.mainLine}>
        {station.isSponsored ? <SponsoredAdLabel /> : null}
        <Pressable style={FixedStyles.stationArea} onPress={pressRow} testID={`stationListItem::press::${station.id}`}>
          <StationListItemImage station={station} />
          <View style={[FixedStyles.body, narrow && FixedStyles.bodyNarrow, styles.body]}>
            <View style={narrow ? FixedStyles.titleLineNarrow : FixedStyles.titleLine}>
              {narrow ? (
                <View style={FixedStyles.nameLineNarrow}>
                  <StationLabel isFavorite={station.isFavorite} primaryName={station.primaryName} isEnterprise={Boolean(station.info.enterprise)} />
                </View>
              ) : (
                <StationLabel isFavorite={station.isFavorite} primaryName={station.primaryName} isEnterprise={Boolean(station.info.enterprise)} />
              )}
              <View style={narrow ? FixedStyles.titleEndNarrow : FixedStyles.titleEnd}>
                {allowFavoriting ? (
                  <RowFavoriteButton station={station} isLoggedIn={identityStore.isLoggedIn} />
                ) : null}
                {locationStore.isPrecise ? (
                  <StationDistance station={station} alwaysShowDistance={searchStore.currentSearch.isFavoritesSearch && station.isFavorite} />
                ) : null}
              </View>
            </View>
            {station.secondaryName ? <Text style={[FixedStyles.secondaryName, styles.secondary]}>{`& ${station.secondaryName}`}</Text> : null}
            <StarRating rating={station.info.star_rating ?? 0} ratingCount={station.info.ratings_count ?? 0} />
            {routeDetail ? (
              <Text style={[FixedStyles.routeDetail, styles.routeDetail]} testID={`station_list::route::${station.id}`}>
                {typeof station.info.route_style?.detail === 'string' ? station.info.route_style.detail : ''}
              </Text>
            ) : (
              <Text style={[FixedStyles.place, styles.secondary]} numberOfLines={1} testID={`station_list::result::${station.displayAddress}`}>
                {station.displayAddress}
              </Text>
            )}
            {station.isSponsored ? null : (
              <BadgeAdLayout
                station={station}
                badgeAdViews={station.badgeAds}
                isPayNotSupported={station.isPayNotSupported}
                context="station_list"
                stationId={String(station.id)}
                didPressBadges={(pressed) => {
                  logAction('onPressBadges');
                  // The callback is optional; without it the press is still logged.
                  onPressBadges?.(pressed);
                }}
              />
            )}
          </View>
        </Pressable>
        {thanks ? (
          <PriceReportThanks onAnimationFinish={clearThanks} />
        ) : (
          <StationListItemPrice
            station={station}
            testID={`station_list::report_price::${station.displayAddress}`}
            onPressPrice={() => {
              logAction('onPressPrice');
              onPressPrice?.(station);
            }}
          />
        )}
      </View>
      {shouldShowQuickReport ? <StationListItemQuickReport asMapItem={asMapItem} onPress={(right) => checkPrice(right)} /> : null}
      {asMapItem && !shouldShowQuickReport ? (
        <StationMapItemDefaultFooter
          onPressDirections={onDirections}
          onPressReportPrices={() => {
            logAction('onPressReportPrices');
            onPressReportPrices?.(station);
          }}
        />
      ) : null}
      {!asMapItem && station.shouldShowStitchedAd ? <StitchedAdListItem stationId={station.id} stitchedAdView={station.stitchedAdView} /> : null}
      {station.isSponsored ? <SponsoredAdListItem sponsoredCampaignInfo={station.sponsoredCampaignInfo} trackSponsoredClick={trackSponsoredClick} /> : null}
    </View>
  );
});
