import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';
import type { Station } from '@stores/station';
import { useStores } from '@stores/index';
import { PyBottomSheet, Text, UnscaledText, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import type { DetailsSheetSettings } from './sheetSettings';
import { FixedStyles, ThemedStyles } from './StationDetails.styles';

export interface StationDetailsProps extends DetailsSheetSettings {
  stationId: number;
  showRatings?: boolean;
  shouldRetakePhoto?: boolean;
  modal?: boolean;
}

interface SheetStores {
  stationStore: { currentStation?: Station; findStationById(id: number): Station | undefined };
}

const PriceRows = observer(function PriceRows({ station }: { station: Station }) {
  const [styles] = useTheme(ThemedStyles);
  const format = station.priceFormat;
  return (
    <View style={FixedStyles.prices} testID="stationDetails::prices">
      {station.fuel_products.map((product, index) => {
        const { credit, cash } = product;
        const symbol = credit?.hasSymbol(format) && credit.price !== 0 ? '$' : '';
        const showCash = cash !== undefined && cash.price !== 0 && cash.price !== credit?.price;
        return (
          <View key={product.fuel_product}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={FixedStyles.priceRow} testID={`stationDetails::price::${product.fuel_product}`}>
              <Text style={styles.grade}>{product.long_name}</Text>
              <View style={FixedStyles.priceCell}>
                <UnscaledText style={styles.price}>{credit ? `${symbol}${credit.displayPrice(format)}` : l10n.Common.ZeroPrice()}</UnscaledText>
              </View>
              {showCash ? (
                <View style={FixedStyles.priceCell}>
                  <UnscaledText style={styles.cashLabel}>{l10n.StationDetails.Cash()}</UnscaledText>
                  <UnscaledText style={styles.price}>{`${cash.hasSymbol(format) ? '$' : ''}${cash.displayPrice(format)}`}</UnscaledText>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The station's sheet: its title, address and prices by grade, and a spinner until the station
 * is loaded. The sections of the station details (offers, amenities, reviews…) will join it.
 */
export const StationDetails = observer(function StationDetails({ stationId, showRatings: _showRatings, shouldRetakePhoto: _retake, modal: _modal, ...sheet }: StationDetailsProps) {
  const [styles] = useTheme(ThemedStyles);
  const { stationStore } = useStores<SheetStores>();
  const current = stationStore?.currentStation;
  const found = current?.id === stationId ? current : stationStore?.findStationById(stationId);
  const station = found && isAlive(found) ? found : undefined;
  return (
    <PyBottomSheet {...sheet} testID="stationDetails">
      {station ? (
        <View style={FixedStyles.content}>
          <Text style={styles.title} testID="stationDetails::title">
            {station.title}
          </Text>
          <Text style={styles.address}>{station.fullAddress}</Text>
          <PriceRows station={station} />
        </View>
      ) : (
        <View style={FixedStyles.loading}>
          <ActivityIndicator size="large" testID="stationDetails::loading" />
        </View>
      )}
    </PyBottomSheet>
  );
});
