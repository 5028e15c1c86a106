/*
 * Lays out a station's fuel grades as a horizontal row of equal cells. The screen width sets the
 * number of columns, the measured row width sets the cell size, and surplus grades make the row
 * scroll with a fade at both ends. The slashed-price choice is made once here and handed to all
 * cells.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import type { Station } from '@stores/station';
import { GradientFill, useKitTheme } from '@ui/index';
import { ProductIndividualPrice } from './ProductIndividualPrice';
import { FixedStyles } from './ProductPrices.styles';

/** The four fade colours at the row's ends, darkest nearest the edge. */
export function buildGradient(isDark: boolean): [string, string, string, string] {
  const rgb = isDark ? '0,0,0' : '255,255,255';
  // The cast is needed because map returns string[], not a tuple of four.
  return [0.2, 0.6, 0.7, 0.8].map((opacity) => `rgba(${rgb},${opacity})`) as [string, string, string, string];
}

/** How many cells and how wide: a quarter of a further cell shows when the row scrolls. */
export function gradeLayout(frameWidth: number, rowWidth: number | undefined, grades: number) {
  const columns = frameWidth < 390 ? 3 : 4;
  // Before the first layout the row is taken as 90 per column, so four columns give 360.
  const contentWidth = Math.floor(rowWidth ?? 90 * columns);
  const scrolls = grades > columns;
  // Five grades in a 360-wide row of four columns scroll, with cells of floor(288 / 4) = 72. Two
  // grades share the same row at 180 each. The Math.max keeps an empty list from dividing by zero.
  const cellWidth = scrolls ? Math.floor((contentWidth * 0.8) / columns) : Math.floor(contentWidth / Math.max(1, Math.min(grades, columns)));
  return { columns, scrolls, cellWidth };
}

export interface ProductPricesProps {
  station: Station;
  showCash: boolean;
  reportPrice: () => void;
}

export const ProductPrices = observer(function ProductPrices({ station, showCash, reportPrice }: ProductPricesProps) {
  const { mode } = useKitTheme();
  const frame = useSafeAreaFrame();
  const [rowWidth, setRowWidth] = useState<number>();
  const scroll = useRef<ScrollViewInstance>(null);
  // sort works in place, so the copy leaves the station's own list in its order.
  const products = [...station.fuel_products].sort((a, b) => a.sort_order - b.sort_order);
  // Cash prices are not slashed, even at a station that can show slashed pricing.
  const slashed = station.canShowSlashedPricing && !showCash;
  const { scrolls, cellWidth } = gradeLayout(frame.width, rowWidth, products.length);

  // Flashes the scroll indicators once, a second after mounting. Leaving earlier cancels it.
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators(), 1000);
    return () => clearTimeout(timer);
  }, []);

  // The end stops alone are drawn, at opacities 0.2 and 0.8, in mirrored order left and right. The
  // fades ignore touches so that the cells beneath stay pressable.
  const fades = buildGradient(mode === 'dark');
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} testID="details::grades">
      <ScrollView ref={scroll} horizontal scrollEnabled={scrolls} showsHorizontalScrollIndicator={scrolls} contentContainerStyle={scrolls ? undefined : FixedStyles.padded}>
        {products.map((product) => (
          <ProductIndividualPrice
            key={product.fuel_product}
            fuelProduct={product}
            showCash={showCash}
            shouldShowSlashedPricing={slashed}
            reportPrice={reportPrice}
            station={station}
            style={{ width: cellWidth }}
          />
        ))}
      </ScrollView>
      {scrolls ? (
        <>
          <View style={[FixedStyles.fade, FixedStyles.fadeLeft]} pointerEvents="none">
            <GradientFill colors={[fades[3], fades[0]]} />
          </View>
          <View style={[FixedStyles.fade, FixedStyles.fadeRight]} pointerEvents="none">
            <GradientFill colors={[fades[0], fades[3]]} />
          </View>
        </>
      ) : null}
    </View>
  );
});
