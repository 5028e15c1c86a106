/*
 * Draws the cell for one fuel grade, and a press anywhere on it calls reportPrice. The cash or
 * credit record supplies the price and its formatting, with fallbacks when the station has none.
 * Two separate deals are looked up for the grade: the strike deal lowers the main price, and the
 * banner deal feeds a badge. The parent's shouldShowSlashedPricing flag picks between them, so
 * badge and struck price do not appear together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { toDecimal } from '@foundation/utils/decimal';
import type { Station } from '@stores/station';
import { GradientFill, Text, UnscaledText, priceAge, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { calculateSlashedPrice, discountCents } from './calculateSlashedPrice';
import { FixedStyles, ThemedStyles } from './ProductPrices.styles';

type FuelProduct = Station['fuel_products'][number];

export interface ProductIndividualPriceProps {
  fuelProduct: FuelProduct;
  showCash: boolean;
  shouldShowSlashedPricing: boolean;
  reportPrice: () => void;
  station: Station;
  style?: StyleProp<ViewStyle>;
}

/** One grade: its price for the chosen payment kind, the deal on it, and who reported it when. */
export const ProductIndividualPrice = observer(function ProductIndividualPrice({ fuelProduct, showCash, shouldShowSlashedPricing, reportPrice, station, style }: ProductIndividualPriceProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const format = station.priceFormat;
  // Either record may be missing. The lines below then fall back to two decimals and the ZeroPrice
  // text.
  const record = showCash ? fuelProduct.cash : fuelProduct.credit;
  const price = record?.price;
  const decimals = record ? record.decimalPlaces(format) : 2;
  const hasSymbol = record ? record.hasSymbol(format) : true;
  const display = record ? record.displayPrice(format) : l10n.Common.ZeroPrice();
  const grade = fuelProduct.fuel_product;

  const banner = station.getFilteredDiscount('banner', grade);
  // The || also skips an empty string, so a blank pwpy_discount falls through to receipt_discount.
  const bannerAmount = banner?.pwpy_discount || banner?.receipt_discount;
  const strike = station.getFilteredDiscount('strike', grade);
  // Needs the flag, a price and a strike deal. For example, 3.499 with a discount of 0.10 at two
  // decimals gives 3.40.
  const slashed = shouldShowSlashedPricing && price !== undefined && strike ? calculateSlashedPrice(price, strike, decimals, format) : undefined;

  // A price of 0 counts as no price, the same as a missing record.
  const noPrice = price === undefined || price === 0;
  // A grade without a strike deal keeps its normal display price even while the row is in slashed
  // mode.
  const mainText = noPrice ? l10n.Common.ZeroPrice() : shouldShowSlashedPricing && slashed ? slashed.slashedPrice : display;
  // An empty symbol hides the small sign beside the main price and also drops the prefix of the
  // struck price. This happens when there is no price or the format has no symbol, as with
  // per-litre prices.
  const symbol = !noPrice && hasSymbol ? l10n.Common.CurrencyMajorSymbol() : '';
  // The undefined and empty checks must come before toDecimal, which needs a value to parse. The
  // amount is in major units, so 0.25 is shown as 25 in the minor unit, and an amount of zero
  // gives no badge.
  const showBadge = !shouldShowSlashedPricing && !showCash && bannerAmount !== undefined && bannerAmount !== '' && toDecimal(bannerAmount).gt(0);

  return (
    <Pressable style={[FixedStyles.cell, style]} onPress={reportPrice} testID={`details::price::${grade}`} accessibilityRole="button">
      <Text style={styles.grade} numberOfLines={1}>
        {fuelProduct.long_name.toUpperCase()}
      </Text>
      {showBadge ? (
        <View style={FixedStyles.badge} testID={`details::price::${grade}::badge`}>
          <GradientFill colors={palette.gradients.discountWrapperGradient} />
          <UnscaledText style={styles.badgeText}>
            {`${toDecimal(bannerAmount).times(100).round(0).toString()}${l10n.Common.CurrencyMinorSymbol()}/${l10n.Common.Units.Fuel.abbr.US()}`}
          </UnscaledText>
        </View>
      ) : null}
      <View style={[FixedStyles.priceRow, shouldShowSlashedPricing ? FixedStyles.priceRowLower : undefined]}>
        {symbol ? <UnscaledText style={[styles.symbol, shouldShowSlashedPricing ? styles.deal : undefined]}>{symbol}</UnscaledText> : null}
        <UnscaledText style={[styles.price, shouldShowSlashedPricing ? styles.deal : undefined]} testID={`details::price::${grade}::main`}>
          {mainText}
        </UnscaledText>
      </View>
      {shouldShowSlashedPricing ? (
        <UnscaledText style={styles.struck} testID={`details::price::${grade}::struck`}>
          {noPrice ? l10n.Common.ZeroPrice() : `${symbol}${toDecimal(price).toFixed(decimals)}`}
        </UnscaledText>
      ) : null}
      {shouldShowSlashedPricing && slashed ? (
        <Text style={styles.off}>{l10n.StationDetails.DiscountOff({ discount: discountCents(slashed.totalDiscount, format), currencySymbol: l10n.Common.CurrencyMinorSymbol() })}</Text>
      ) : null}
      <Text style={styles.nickname} numberOfLines={1}>
        {record?.nickname || l10n.StationDetails.PriceTapToUpdate()}
      </Text>
      {record?.posted_time ? (
        <Text style={styles.time} numberOfLines={2}>
          {priceAge(record.posted_time)}
        </Text>
      ) : null}
    </Pressable>
  );
});

