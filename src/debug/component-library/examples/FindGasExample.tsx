/*
 * Collects the components used for finding gas: a quick report, an advertisement, map markers,
 * station rows, the report footer and the filter bar. Three station samples with different mixes
 * of price and discount feed both the price markers and the list rows. The markers need a separate
 * values object, which a helper derives from each sample. Callbacks either raise alerts or do
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView } from '@native/maps';
import { FilterBar, StationListItem } from '@features/find-gas';
import { ReportPriceListFooter } from '@features/station-details';
import type { Station } from '@stores/station';
import { DTRListItem, H3, H4, PaddedContainer, StationListItemQuickReport, StationMarker } from '@ui/index';
import type { MarkerStationValues, RestaurantAd } from '@ui/index';
import { alertTitle, alerts, nothing } from '../report';
import { placeholderImage, webUrl } from '../sampleAddresses';
import { station, stationWithDiscount, stationWithDiscountAndPrice, stationWithPrice } from '../stationSamples';

/**
 * The spans are in degrees; 0.004 of latitude is roughly 440 metres. It is passed as
 * initialRegion, so it only sets where each map starts, and panning is not undone by a later
 * render.
 */
const REGION = { latitude: 38.922429, longitude: -77.001446, latitudeDelta: 0.004, longitudeDelta: 0.004 };
const styles = StyleSheet.create({
  altMap: { width: '100%', height: 400 },
  priceMap: { width: '100%', height: 200, marginBottom: 20 },
});

/**
 * The Record part of the type lets the literal carry fields that RestaurantAd itself does not
 * declare, which TypeScript would otherwise reject as excess properties.
 */
export const restaurantAd: RestaurantAd & Record<string, unknown> = {
  campaign_id: 120,
  campaign_name: 'min campaign',
  name: 'min campaign',
  id: 78287,
  position: 0,
  image_url: '',
  link_text: 'Visit PumpYard',
  link_url: webUrl('/'),
  small_promotion_image_url: placeholderImage(320, 100, 'restaurant-promotion'),
  click_tracking_url: '',
  info: { address: '2201 Victoria Ave', city: 'Regina', state: 'SK', zip: 'S4P 0S4', country: 'CAN', lat: 50.416255, lng: -104.660598 },
};

type PricedSample = Station & { getFilteredDiscount(): unknown; getFilteredPrice(): { price: number } | undefined };

/** The price bubble of a sample, from its own price and discount answers. */
function markerValues(sample: Station): MarkerStationValues {
  // The cast is not checked at run time: a sample without both methods would throw when they are
  // called below.
  const priced = sample as PricedSample;
  const answer = priced.getFilteredPrice();
  // A missing price stays undefined instead of turning into zero, so the marker can tell the two
  // apart. A price of 2.5 is displayed as '2.50'. The deal flag depends only on the discount not
  // being undefined; a null or zero answer would still count as a deal.
  return {
    price: answer ? { price: answer.price, decimalPlaces: () => 2, displayPrice: () => answer.price.toFixed(2) } : undefined,
    priceFormat: 2,
    slashed: false,
    deal: priced.getFilteredDiscount() !== undefined,
    enterprise: false,
  };
}

/**
 * Both lists below use this order: discount with price, discount alone, price alone.
 */
const PRICED = [stationWithDiscountAndPrice, stationWithDiscount, stationWithPrice] as const;
/**
 * Shared by the alternative marker, the price markers and the list rows, so an alert does not tell
 * which of them was pressed.
 */
const stationPress = alerts('Station Press');

export function FindGasExample() {
  // Every marker gets a map of its own, because the samples would otherwise be drawn on one map
  // with nothing to set them side by side.
  return (
    <>
      <PaddedContainer>
        <H3>Quick Report</H3>
        <StationListItemQuickReport onPress={nothing} />
      </PaddedContainer>
      <PaddedContainer>
        <H3>DTR ads</H3>
        <DTRListItem ad={restaurantAd} onPress={nothing} showsMoreButton={false} />
      </PaddedContainer>
      <PaddedContainer>
        <H3>Station Alt Marker</H3>
        <MapView style={styles.altMap} initialRegion={REGION}>
          <StationMarker type="alt" station={station} onPress={stationPress} />
        </MapView>
      </PaddedContainer>
      <PaddedContainer>
        <H3>Station Price Marker</H3>
        {PRICED.map((sample, index) => (
          // The samples share the station id: the position tells them apart.
          <MapView key={index} style={styles.priceMap} initialRegion={REGION}>
            <StationMarker type="price" station={sample} values={markerValues(sample)} selected={false} onPress={stationPress} />
          </MapView>
        ))}
      </PaddedContainer>
      <PaddedContainer>
        <H3>Station List Item</H3>
        {PRICED.map((sample, index) => (
          <View key={index}>
            <StationListItem
              item={sample}
              onPress={stationPress}
              onPressPrice={alerts('Station Price Press')}
              onPressPriceVerification={(right) => alertTitle(`${right ? 'Right' : 'Wrong'} Price Press`)}
              onPressReportPrices={nothing}
            />
          </View>
        ))}
      </PaddedContainer>
      <PaddedContainer>
        <H3>ReportPriceListFooter</H3>
        {/* With no optional fuels a press of the footer opens nothing, so the alert never shows. */}
        <ReportPriceListFooter optionalFuels={[]} addFuel={alerts('Add fuel type pressed')} region="US" />
      </PaddedContainer>
      <PaddedContainer>
        <H4>Regular Filters</H4>
        <FilterBar setShowPayUpsellModal={nothing} />
      </PaddedContainer>
    </>
  );
}
