/*
 * Turns a station's filtered price into the price column of its row. Without a usable price it
 * draws an invitation to report one. Otherwise the first line holds the big price, the second
 * holds the reporter's stamp with a nickname or the struck-through regular price, and the time of
 * the report follows when known. The price record does its own formatting for the station's
 * `priceFormat`; only the slashed price is formatted here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { formatDecimal } from '@foundation/utils/decimal';
import type { DecimalInput } from '@foundation/utils/decimal';
import { l10n } from '@l10n/index';
import { useVector } from '../images/imageRegistry';
import { UnscaledText } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TimeAgo } from './TimeAgo';
import { FixedStyles, ThemedStyles } from './StationListItemPrice.styles';

/** The fuel price record as a row shows it; the price unit is the station's price format. */
export interface ShownFuelPrice {
  /**
   * 0 stands for "no price": both the column and `slashedPriceText` treat it as missing.
   */
  price: number;
  nickname?: string;
  posted_time?: string | number | Date;
  stamp?: unknown;
  hasSymbol(format: number): boolean;
  decimalPlaces(format: number): number;
  displayPrice(format: number): string;
}

/** What the price column reads of a station. */
export interface PricedStation {
  /**
   * The price and its payment method travel as a pair, so the method always belongs to the price
   * shown.
   */
  filteredPriceAndPaymentMethod?: readonly [ShownFuelPrice, 'cash' | 'credit'];
  shouldShowSlashedPricing: boolean;
  slashedPrice?: DecimalInput;
  priceFormat: number;
}

/** The discounted price text: half up to the unit's decimals, "---" when either price is missing. */
export function slashedPriceText(price: Pick<ShownFuelPrice, 'price' | 'decimalPlaces'> | undefined, slashed: DecimalInput, format: number): string {
  // The regular price is needed even though only the slashed one is printed, because it supplies
  // the number of decimals. A slashed value of 0 is not treated as missing and would be formatted.
  if (!price || price.price === 0 || slashed === undefined || slashed === null) return l10n.Common.ZeroPrice();
  return formatDecimal(slashed, price.decimalPlaces(format));
}

/**
 * Lists only the stamps with an icon of their own; `ReporterImage` supplies the fallback.
 */
const STAMP_ICONS: Record<string, string> = { owner: 'icons/OwnerStamp', 'data-feed': 'icons/DataFeedStamp' };

/** The 10-by-10 stamp of who reported a price. */
export function ReporterImage({ stamp }: { stamp: unknown }) {
  // `stamp` is unknown, so it is used as a key only when it is a string. A number or an unlisted
  // name such as "member" gives 'icons/UserStamp'.
  const key = (typeof stamp === 'string' && STAMP_ICONS[stamp]) || 'icons/UserStamp';
  const Picture = useVector(key);
  return Picture ? <Picture width={10} height={10} style={FixedStyles.stamp} testID={`reporterImage::${key}`} /> : null;
}

export interface StationListItemPriceProps {
  station: PricedStation;
  onPressPrice?: () => void;
  testID?: string;
}

/** The price column of a station row, or the invitation to report a price. */
export function StationListItemPrice({ station, onPressPrice, testID }: StationListItemPriceProps) {
  const [styles] = useTheme(ThemedStyles);
  // The empty array lets the destructuring work for a station without a price; both names are then
  // undefined.
  const [price, method] = station.filteredPriceAndPaymentMethod ?? [];
  const format = station.priceFormat;
  // Keep hooks above this return. One placed below it would be skipped for rows without a price,
  // and React needs the same hooks on each render.
  if (!price || price.price === 0) {
    return (
      <Pressable style={FixedStyles.column} onPress={onPressPrice} testID={testID}>
        <UnscaledText style={styles.reportPrice}>{l10n.StationDetails.ReportPrice()}</UnscaledText>
      </Pressable>
    );
  }
  const slashed = station.shouldShowSlashedPricing;
  const symbol = price.hasSymbol(format);
  // Tested here because `ReporterImage` would draw the user stamp for a missing value too.
  const hasStamp = price.stamp !== undefined && price.stamp !== null && price.stamp !== '';
  // With slashed pricing the discounted price takes the big line and the regular price moves to
  // the second line, in place of the nickname. For a regular 3.30 and a slashed 3.10, the row
  // shows 3.10 large and 3.30 struck through.
  return (
    <Pressable style={FixedStyles.column} onPress={onPressPrice} testID={testID}>
      <View style={FixedStyles.priceLine}>
        {symbol ? <UnscaledText style={[styles.symbol, slashed && styles.slashed]}>{l10n.Common.CurrencyMajorSymbol()}</UnscaledText> : null}
        <UnscaledText style={[styles.price, slashed && styles.slashed]} testID="stationPrice::price">
          {slashed ? slashedPriceText(price, station.slashedPrice, format) : price.displayPrice(format)}
        </UnscaledText>
        {/* A cash price is never the slashed one: the tag would claim a discount on cash. */}
        {!slashed && method === 'cash' ? (
          <View style={FixedStyles.cashTagBox}>
            <UnscaledText style={styles.cashTag}>{l10n.StationDetails.Cash()}</UnscaledText>
          </View>
        ) : null}
      </View>
      <View style={FixedStyles.line}>
        {hasStamp ? <ReporterImage stamp={price.stamp} /> : null}
        {slashed ? (
          <>
            {symbol ? <UnscaledText style={styles.regularSymbol}>{l10n.Common.CurrencyMajorSymbol()}</UnscaledText> : null}
            <UnscaledText style={styles.regularPrice} numberOfLines={1} testID="stationPrice::regular">
              {price.displayPrice(format)}
            </UnscaledText>
          </>
        ) : (
          <UnscaledText style={styles.nickname} numberOfLines={1} testID="stationPrice::nickname">
            {price.nickname ?? ''}
          </UnscaledText>
        )}
      </View>
      {price.posted_time !== undefined && price.posted_time !== null ? <TimeAgo postedTime={price.posted_time} /> : null}
    </Pressable>
  );
}
