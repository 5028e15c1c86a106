/*
 * Shows the station list's kit pieces with fixed sample data, so each can be looked at and pressed
 * without a store behind it. Most callbacks write a short text into one shared event state, which
 * a single text element shows, so a screen test can read what a press reported. The empty state,
 * the network view, the favorite heart and the typed price each have their own state, since their
 * look depends on it. The prices and the price spread come from constants and small builders that
 * fill in just the fields passed here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StationSearchErrorType } from '@foundation/types/enums';
import { formatDecimal } from '@foundation/utils/decimal';
import {
  DTRListItem,
  EmptyState,
  FavoriteNavButton,
  H3,
  NetworkAwareView,
  PriceReportThanks,
  PriceSpread,
  ReadMoreText,
  SectionListStickyTitle,
  SponsoredAdLabel,
  StarRating,
  StationListBannerDiscount,
  StationListBannerDynamicDiscount,
  StationListItemPrice,
  StationListItemQuickReport,
  StationMapItemDefaultFooter,
  Text,
  TextWithCursor,
  useThemeProperties,
} from '@ui/index';
import type { PricedStation, ShownFuelPrice } from '@ui/index';
import { l10n } from '@l10n/index';

// Sample data of the station list's kit pieces; its texts are sample data, not app copy.
const EMPTY_STATES = [
  StationSearchErrorType.NoLocation,
  StationSearchErrorType.LocationError,
  StationSearchErrorType.EmptyStations,
  StationSearchErrorType.EmptyFavorites,
  StationSearchErrorType.NotLoggedInFavorites,
  StationSearchErrorType.TooManyFilters,
  StationSearchErrorType.NoSuchFuel,
  StationSearchErrorType.NetworkError,
  StationSearchErrorType.Unknown,
  StationSearchErrorType.NoRoutes,
];

/**
 * Builds a shown price whose formatting depends on the format number passed in: format 0 has two
 * decimals and a symbol, any other format one decimal and no symbol. So 3.459 in format 0 goes
 * through formatDecimal(3.459, 2), and 145.25 in format 1 through formatDecimal(145.25, 1). The
 * extra fields are spread last and win over the defaults.
 */
function samplePrice(price: number, extra: Partial<ShownFuelPrice> = {}): ShownFuelPrice {
  // Shared by the returned field and by displayPrice below. An override of decimalPlaces passed in
  // extra replaces the field alone; displayPrice keeps using this function, so override both
  // together.
  const decimalPlaces = (format: number) => (format === 0 ? 2 : 1);
  return {
    price,
    nickname: 'fuelfinder',
    decimalPlaces,
    hasSymbol: (format) => format === 0,
    displayPrice: (format) => formatDecimal(price, decimalPlaces(format)),
    ...extra,
  };
}

/**
 * Five minutes, 300,000 ms, before the module was loaded. It is worked out once, so the age of the
 * sample posts grows while the page stays open.
 */
const postedAt = Date.now() - 5 * 60 * 1000;
/**
 * Each name serves as the React key, the end of the testID and the text of the press event, so
 * names must stay unique. The cases differ in one aspect each: two decimals against one, a second
 * slashed price (3.145 beside 3.299), cash instead of credit, and a price of 0 for a station with
 * nothing to show. The last two carry no stamp or post time.
 */
const priced: [string, PricedStation][] = [
  ['gallon', { filteredPriceAndPaymentMethod: [samplePrice(3.459, { stamp: 'owner', posted_time: postedAt }), 'credit'], shouldShowSlashedPricing: false, priceFormat: 0 }],
  ['litre', { filteredPriceAndPaymentMethod: [samplePrice(145.25, { stamp: 'data-feed' }), 'credit'], shouldShowSlashedPricing: false, priceFormat: 1 }],
  ['slashed', { filteredPriceAndPaymentMethod: [samplePrice(3.299, { stamp: 'member', posted_time: postedAt }), 'credit'], shouldShowSlashedPricing: true, slashedPrice: 3.145, priceFormat: 0 }],
  ['cash', { filteredPriceAndPaymentMethod: [samplePrice(3.199), 'cash'], shouldShowSlashedPricing: false, priceFormat: 0 }],
  ['none', { filteredPriceAndPaymentMethod: [samplePrice(0), 'credit'], shouldShowSlashedPricing: false, priceFormat: 0 }],
];

/**
 * The distance doubles as the station's identity in the event text: pressing an end of the spread
 * reports its formattedDistance, so the two ends need different distances to be told apart.
 */
const spreadStation = (distance: string) => ({ priceFormat: 0, formattedDistance: distance });

/**
 * Takes no props and reads its colors from the theme on each render, so the pieces follow the
 * theme around the section.
 */
export function ListKitSection() {
  const palette = useThemeProperties();
  // Selects which empty state is drawn; the chip of the same value gets the filled background.
  const [errorType, setErrorType] = useState(StationSearchErrorType.NoLocation);
  // Three values matter here: true, false and undefined, the last meaning that reachability is not
  // known. It starts undefined, so the first render shows the network view in that state.
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  // Holds just the latest report; a new press overwrites the one before, and two equal presses in
  // a row leave the text unchanged.
  const [event, setEvent] = useState('');
  const [favorite, setFavorite] = useState(false);
  // A press appends a 9 while the text is shorter than five characters, then starts over at 3:
  // 3.4, 3.49, 3.499, 3, 39 and so on. The cursor can thus be checked against texts of different
  // widths.
  const [typed, setTyped] = useState('3.4');
  // The initializer function runs on the first render alone, so the spread keeps one object
  // identity across renders. The range is written by hand, not calculated: 3.79 less 3.09 is 0.70,
  // hence 70¢. Change the prices and the amount together.
  const [spread] = useState(() => ({
    lowest: spreadStation('0.4 mi'),
    highest: spreadStation('2.1 mi'),
    lowestPrice: { displayPrice: () => '3.09' },
    highestPrice: { displayPrice: () => '3.79' },
    range: { amount: '70', unit: '¢' },
  }));
  // The chip labels and testIDs index the enum by its value to get the name, which needs an enum
  // with a reverse mapping, as numeric TypeScript enums have. In the network box, onRetry merely
  // records an event, while checkNetworkState sets reachable to true and so changes what the view
  // is given.
  return (
    <View testID="kitSample::list">
      <H3>Station list</H3>
      <View style={styles.chips}>
        {EMPTY_STATES.map((type) => (
          <Pressable
            key={type}
            onPress={() => setErrorType(type)}
            style={[styles.chip, { borderColor: palette.linkButtonText }, type === errorType && { backgroundColor: palette.secondaryBackground }]}
            testID={`kitSample::emptyState::${StationSearchErrorType[type]}`}
          >
            <Text style={{ color: palette.primaryText }}>{StationSearchErrorType[type]}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.emptyBox, { borderColor: palette.lightBorderColor }]} testID="kitSample::emptyBox">
        <EmptyState
          errorType={errorType}
          fuelName="Premium"
          cta={() => setEvent(`cta ${StationSearchErrorType[errorType]}`)}
          secondaryCta={() => setEvent(`second ${StationSearchErrorType[errorType]}`)}
        />
      </View>
      <Text testID="kitSample::listEvent">{event}</Text>

      <View style={styles.chips}>
        {([true, false, undefined] as const).map((value) => (
          <Pressable key={String(value)} onPress={() => setReachable(value)} style={[styles.chip, { borderColor: palette.linkButtonText }]} testID={`kitSample::reachable::${String(value)}`}>
            <Text style={{ color: palette.primaryText }}>{`reachable: ${String(value)}`}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.networkBox, { borderColor: palette.lightBorderColor }]} testID="kitSample::networkBox">
        <NetworkAwareView internetReachable={reachable} onRetry={() => setEvent('network retry')} checkNetworkState={() => setReachable(true)} style={styles.networkContent}>
          <Text style={{ color: palette.primaryText }}>Online content</Text>
        </NetworkAwareView>
      </View>

      <SectionListStickyTitle title="Regular Fuel" subtitle="12 stations" />
      <View style={{ backgroundColor: palette.primaryBackground }}>
        <StationListBannerDiscount stationId={1} filteredBannerDiscountHighlight="Deal Alert: Save up to 25¢ per gallon" filteredPrice={{ price: 3.2 }} onPress={() => setEvent('deal banner')} />
        <View style={styles.priceRow}>
          <SponsoredAdLabel />
          <View style={styles.rowBody}>
            <Text style={{ color: palette.primaryText }}>Sample Station</Text>
            <StarRating rating={3.5} ratingCount={12} />
          </View>
          <FavoriteNavButton
            station={{
              isFavorite: favorite,
              // Answers after 400 ms, like a slow request, so the heart's waiting state can be
              // seen. The comma expression queues the flip before it resolves the promise, so
              // whoever awaits it continues after the change was requested. The flip works on the
              // current value: two toggles within the delay end where they began.
              toggleFavorite: () => new Promise<void>((resolve) => setTimeout(() => (setFavorite((now) => !now), resolve()), 400)),
            }}
            isLoggedIn
            onLoginRequired={() => setEvent('log in')}
          />
        </View>
        <View style={styles.prices} testID="kitSample::prices">
          {priced.map(([name, station]) => (
            <StationListItemPrice key={name} station={station} onPressPrice={() => setEvent(`price ${name}`)} testID={`kitSample::price::${name}`} />
          ))}
          <PriceReportThanks />
        </View>
        <StationListItemQuickReport onPress={(right) => setEvent(`quick report ${String(right)}`)} />
        <View style={styles.gap} />
        <StationListItemQuickReport asMapItem onPress={(right) => setEvent(`map quick report ${String(right)}`)} />
        <View style={styles.gap} />
        <StationMapItemDefaultFooter onPressDirections={() => setEvent('directions')} onPressReportPrices={() => setEvent('report prices')} />
        <View style={styles.gap} />
        <StationListBannerDynamicDiscount dynamicDiscountText={l10n.StationList.DynamicDiscountBannerText()} onPress={() => setEvent('coach mark')} />
        <PriceSpread priceRange={spread} isFavoritesSearch={false} onPress={(target) => setEvent(`spread ${typeof target === 'string' ? target : target.formattedDistance}`)} />
        <DTRListItem ad={{ campaign_id: 9, name: 'Burger Stop', address: '12 Main St' }} onPress={() => setEvent('restaurant')} onPressGo={() => setEvent('restaurant go')} />
        <ReadMoreText style={{ color: palette.primaryText }}>
          One offer per purchase. Valid at this location only, for the first 50 gallons or up to your daily transaction limit, with a supported card.
        </ReadMoreText>
        <Pressable onPress={() => setTyped((now) => (now.length < 5 ? `${now}9` : '3'))} testID="kitSample::type">
          <TextWithCursor value={typed} cursorVisible textProps={{ style: { fontSize: 30, color: palette.primaryText } }} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty state and network boxes have fixed heights because content with flex: 1, such as
 * networkContent, needs a bounded parent to fill and center in. In the price row, rowBody takes
 * the free width and pushes the heart to the right edge.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  emptyBox: { height: 620, borderWidth: 1, marginVertical: 8 },
  networkBox: { height: 480, borderWidth: 1, marginVertical: 8 },
  networkContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 15 },
  rowBody: { flex: 1 },
  prices: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { height: 12 },
});
