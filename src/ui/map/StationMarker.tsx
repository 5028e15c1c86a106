import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DecimalInput } from '@foundation/utils/decimal';
import { log } from '@foundation/logging';
import { l10n } from '@l10n/index';
import { CachedImages } from '@native/cached-image';
import { Marker } from '@native/maps';
import type { MarkerPressEvent } from '@native/maps';
import { GradientFill } from '../basic/GradientFill';
import { useVector } from '../images/imageRegistry';
import { slashedPriceText } from '../prices/StationListItemPrice';
import type { ShownFuelPrice } from '../prices/StationListItemPrice';
import { UnscaledText } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { getStationLatLng } from './getStationLatLng';
import type { LatLng } from './getStationLatLng';
import { FixedStyles, MarkerSizes, ThemedStyles } from './StationMarker.styles';

/** What a station's price marker shows, as the station store gives it; ads have none. */
export interface MarkerStationValues {
  price?: Pick<ShownFuelPrice, 'price' | 'decimalPlaces' | 'displayPrice'>;
  priceFormat: number;
  /** The row's slashed pricing: the discounted price stands in place of the price. */
  slashed: boolean;
  /** Worked out from the raw price, where the row's starts from the shown one. */
  slashedPrice?: DecimalInput;
  /** A banner deal on regular fuel, whatever the preferred grade. */
  deal: boolean;
  enterprise: boolean;
  routeSummary?: string;
  routeColor?: string;
}

export interface StationMarkerProps {
  /** "price" for the price marker; anything else gives the small pin. */
  type: string;
  /** A station or a restaurant ad. */
  station: unknown;
  values?: MarkerStationValues;
  logoUrl?: string;
  onPress?: (item: unknown, fromMarker?: boolean) => void;
  selected?: boolean;
  zIndex?: number;
}

// The map redraws a marker's view only while it tracks view changes: long enough to draw a change.
const TRACKING_MS = 500;
const PIN_WIDTH = 22;

const idOf = (item: unknown) => String((item as { id?: unknown } | null | undefined)?.id ?? '');
export const stationMarkerTestID = (item: unknown) => `find_Gas::station_list_marker::${idOf(item)}`;

// The map must not take the press as one on itself.
const kept = (event: MarkerPressEvent | undefined) => event?.stopPropagation?.();

/** Picks the marker kind; an item without a usable coordinate draws nothing. */
export function StationMarker({ type, station, ...rest }: StationMarkerProps) {
  const [location, setLocation] = useState<LatLng>(() => getStationLatLng(station));
  useEffect(() => {
    const next = getStationLatLng(station);
    setLocation((held) => (held.latitude === next.latitude && held.longitude === next.longitude ? held : next));
    if (next.latitude === 0 || next.longitude === 0) log.warn('StationMarker: Station has no lat/lng', { station, newLatLng: next });
  }, [station]);
  if (location.latitude === 0 && location.longitude === 0) return null;
  if (type === 'price') return <StationMarkerPrice station={station} location={location} {...rest} />;
  return <StationMarkerAlt station={station} location={location} onPress={rest.onPress} zIndex={rest.zIndex} />;
}

export interface PlacedMarkerProps extends Omit<StationMarkerProps, 'type'> {
  location: LatLng;
}

/** The small pin of a station that need not stand out. */
export function StationMarkerAlt({ station, onPress, zIndex, location }: PlacedMarkerProps) {
  const Pin = useVector('icons/MapPinSecondary');
  return (
    <Marker
      coordinate={location}
      testID={stationMarkerTestID(station)}
      zIndex={zIndex}
      tracksViewChanges={false}
      onPress={(event) => {
        kept(event);
        onPress?.(station);
      }}
    >
      {Pin ? <Pin width={PIN_WIDTH} height={PIN_WIDTH} /> : null}
    </Marker>
  );
}

/** The brand logo in a circle over a pointer, with the price bubble above it. */
export function StationMarkerPrice({ station, values, logoUrl, onPress, selected = false, zIndex, location }: PlacedMarkerProps) {
  const [styles, palette, mode] = useTheme(ThemedStyles);
  const [tracking, setTracking] = useState(true);
  const [logoFailed, setLogoFailed] = useState(false);
  const Unbranded = useVector('icons/Unbranded');
  useEffect(() => {
    setTracking(true);
    const timer = setTimeout(() => setTracking(false), TRACKING_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  useEffect(() => setLogoFailed(false), [logoUrl]);

  const size = selected ? MarkerSizes.selected : MarkerSizes.normal;
  const circle = { borderRadius: size.radius, padding: size.padding, borderWidth: size.border };
  const logo = { width: size.logo, height: size.logo };
  const pointer = { borderTopWidth: size.pointer, borderLeftWidth: size.pointer, borderRightWidth: size.pointer, marginTop: -size.shift };
  const priceText = values ? markerPriceText(values) : undefined;
  const verified = values && !values.deal && !values.slashed && values.enterprise;

  return (
    <Marker
      coordinate={location}
      testID={stationMarkerTestID(station)}
      zIndex={zIndex}
      centerOffset={{ x: 0, y: -37 }}
      tracksViewChanges={tracking}
      onPress={(event) => {
        kept(event);
        onPress?.(station, true);
      }}
    >
      <View style={styles.marker} testID={`${stationMarkerTestID(station)}::${selected ? 'selected' : 'normal'}`}>
        <View style={[FixedStyles.column, values ? [styles.bubble, { paddingBottom: size.bubblePadding, marginBottom: size.bubbleMargin }] : undefined]}>
          {values?.deal ? (
            <View style={FixedStyles.dealStrip}>
              <GradientFill colors={palette.gradients.gradientButton} />
              <UnscaledText style={[FixedStyles.dealText, styles.dealText, { fontSize: size.deal }]}>{l10n.StationMap.DealIndicator()}</UnscaledText>
            </View>
          ) : null}
          {priceText !== undefined ? (
            <UnscaledText
              style={[FixedStyles.price, styles.price, { fontSize: size.price }, verified ? styles.verifiedPrice : undefined, values?.slashed ? styles.slashedPrice : undefined]}
            >
              {priceText}
            </UnscaledText>
          ) : null}
          {values?.routeSummary ? (
            <UnscaledText style={[FixedStyles.route, styles.route, { fontSize: size.route }, values.routeColor ? { color: values.routeColor } : undefined]}>
              {values.routeSummary}
            </UnscaledText>
          ) : null}
        </View>
        <View style={[FixedStyles.circle, styles.circle, circle]}>
          {logoUrl && !logoFailed ? (
            <CachedImages.CachedImage
              testID={`${stationMarkerTestID(station)}::logo`}
              source={{ uri: logoUrl }}
              style={[FixedStyles.logoImage, logo]}
              resizeMode="contain"
              onLoad={() => setTracking(false)}
              onError={() => setLogoFailed(true)}
            />
          ) : Unbranded ? (
            <Unbranded width={size.logo} height={size.logo} color={mode === 'dark' ? palette.primaryText : undefined} />
          ) : null}
        </View>
        <View style={[FixedStyles.pointer, styles.pointer, pointer]} />
      </View>
    </Marker>
  );
}

/** The marker's price text: the slashed price when the row shows one, else the displayed price. */
export function markerPriceText(values: MarkerStationValues): string {
  const text = values.slashed ? slashedPriceText(values.price, values.slashedPrice, values.priceFormat) : values.price?.displayPrice(values.priceFormat);
  return text || l10n.Common.ZeroPrice();
}
