/*
 * Lays out a station's prices block: a title line with an optional cash switch above a swipeable
 * carousel of one or two slides. The cash switch, the expiry flag, the current index and the
 * measured width are local state, while the station and the claimed offer are read from observed
 * stores. Each render derives the slide list, the slide width and the start index from these. The
 * cash switch acts in two places: it takes the deal slide out of the list and tells the prices
 * slide which prices to show.
 */
import React, { useEffect, useState } from 'react';
import { PixelRatio, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { OfferExpiryState } from '@stores/activated-offer';
import type { Station } from '@stores/station';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { SnapCarousel, Switch, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { OfferBreakdown } from './OfferBreakdown';
import { StationDetailsPrices } from './StationDetailsPrices';
import type { StationReward } from './useCalculateItems';
import { FixedStyles, ThemedStyles } from './StationDetailsPriceCarousel.styles';

export interface StationDetailsPriceCarouselProps {
  station: Station;
  finePrint: string;
  reportPrice: () => void;
  handleActivateDiscountPress: () => Promise<unknown>;
}

type CarouselStores = Pick<PumpYardRootStore, 'preferenceStore'>;

type Slide = 'deal' | 'prices';
const SLIDE_GAP = 32;

/** The prices section: the deal slide (when there is a deal to show) and the prices slide. */
export const StationDetailsPriceCarousel = observer(function StationDetailsPriceCarousel({ station, finePrint, reportPrice, handleActivateDiscountPress }: StationDetailsPriceCarouselProps) {
  const [styles] = useTheme(ThemedStyles);
  const frame = useSafeAreaFrame();
  const { preferenceStore } = useStores<CarouselStores>();
  const stationId = station.id;
  // Undefined when there is no store or no claim for this station; the deal slide then gets
  // hasActiveOffer as false.
  const claimed = preferenceStore?.getActivatedOfferForStation(stationId)?.offer;

  // The station's default is read once, on mount. After that only the switch changes it.
  const [showCash, setShowCash] = useState(() => station.shouldShowCashPricesByDefault);
  // Seeded from the claim so that the first render is already right, before the effects below have
  // run.
  const [expired, setExpired] = useState(() => claimed?.getExpiringState() === OfferExpiryState.expired);
  const [activeIndex, setActiveIndex] = useState(0);
  // The window frame is a first guess; onLayout replaces it with the section's real width.
  const [sliderWidth, setSliderWidth] = useState(frame.width);

  // Lowers the flag again when a different claim arrives, and with no claim the comparison gives
  // false. The event listener below only ever raises it.
  useEffect(() => {
    setExpired(claimed?.getExpiringState() === OfferExpiryState.expired);
  }, [claimed]);
  useEffect(() => {
    // The banner names the deal's station: a deal elsewhere running out says nothing of this one.
    const subscription = addEventListener(GlobalEvents.DealExpired, (payload) => {
      if (payload?.stationID === stationId) setExpired(true);
    });
    // Without this cleanup, a listener for the previous station would go on comparing against the
    // old id.
    return () => subscription.remove();
  }, [stationId]);

  const discount = station.discountForFuelType;
  const rewards = station.rewardList as readonly StationReward[];
  // Showing cash prices hides the deal altogether. Otherwise either a discount or a single reward
  // is enough to bring in the slide.
  const hasDeal = !showCash && (discount !== undefined || rewards.length > 0);
  const slides: Slide[] = hasDeal ? ['deal', 'prices'] : ['prices'];
  // A section 390 wide gives slides of 358, rounded to a whole device pixel so that slide edges
  // and snap points stay on the grid.
  const slideWidth = PixelRatio.roundToNearestPixel(sliderWidth - SLIDE_GAP);
  // The index can still be 1 when the deal slide goes away, so a lone slide is forced to 0. The
  // carousel is keyed by its slide list, so going from 'deal-prices' to 'prices' mounts a new one
  // that starts from this index.
  const index = hasDeal ? Math.min(activeIndex, slides.length - 1) : 0;
  const title = station.canShowSlashedPricing && !showCash ? l10n.StationDetails.PricesTitleWithDeals() : l10n.StationDetails.PricesTitle();
  const hasCashAmenity = (station.info.amenities ?? []).includes('cash_credit');

  const renderSlide = (item: Slide) => (
    <View>
      {item === 'deal' ? (
        <OfferBreakdown
          isExpired={expired}
          hasActiveOffer={claimed !== undefined}
          station={station}
          discount={discount}
          rewards={rewards}
          finePrint={finePrint}
          activateDiscount={handleActivateDiscountPress}
        />
      ) : (
        <StationDetailsPrices station={station} reportPrice={reportPrice} showCash={showCash} />
      )}
    </View>
  );

  return (
    <View style={FixedStyles.section} onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)} testID="details::prices">
      <View style={FixedStyles.titleLine}>
        <Text style={styles.title} numberOfLines={1} testID="details::prices-title">
          {title.toUpperCase()}
        </Text>
        {hasCashAmenity ? (
          <View style={FixedStyles.cashSwitch}>
            <Text style={styles.cashLabel}>{l10n.StationDetails.ShowCashLabel()}</Text>
            <Switch style={FixedStyles.switch} value={showCash} onValueChange={setShowCash} testID="details::show-cash" />
          </View>
        ) : null}
      </View>
      {/* A native gesture of its own: the carousel's swipes never drag the sheet. */}
      <SnapCarousel
        key={slides.join('-')}
        data={slides}
        keyExtractor={(slide) => slide}
        renderItem={renderSlide}
        itemWidth={slideWidth}
        nativeGesture
        initialIndex={index}
        onIndexChange={setActiveIndex}
        contentContainerStyle={FixedStyles.carousel}
        dots={hasDeal ? { active: [FixedStyles.dot, styles.activeDot], inactive: [FixedStyles.dot, FixedStyles.inactiveDot, styles.inactiveDotColor], style: FixedStyles.dots, testID: 'details::dots' } : undefined}
        testID="details::carousel"
      />
    </View>
  );
});
