/*
 * Stacks the grade prices and a report button in one box, handing the same report callback to
 * both.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Station } from '@stores/station';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { ProductPrices } from './ProductPrices';
import { FixedStyles, ThemedStyles } from './StationDetailsPriceCarousel.styles';

export interface StationDetailsPricesProps {
  station: Station;
  reportPrice: () => void;
  /**
   * Owned by the parent carousel's switch and passed straight on to ProductPrices. This slide
   * keeps no copy, so the switch and the prices cannot disagree.
   */
  showCash: boolean;
}

/** The prices slide: a cell per grade and the report button along its lower edge. */
export const StationDetailsPrices = observer(function StationDetailsPrices({ station, reportPrice, showCash }: StationDetailsPricesProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.box, styles.box]} testID="details::prices-slide">
      <ProductPrices station={station} showCash={showCash} reportPrice={reportPrice} />
      <Pressable style={[FixedStyles.reportButton, styles.reportButton]} onPress={reportPrice} testID="details::report-prices" accessibilityRole="button">
        <Text style={styles.reportText}>{l10n.StationDetails.ReportPrices()}</Text>
      </Pressable>
    </View>
  );
});
