import React from 'react';
import { View } from 'react-native';
import { CachedImages } from '@native/cached-image';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './StationView.styles';

/** A place the user typed in by hand, as the fuel logs keep it. */
export interface ManualLocation {
  location_name?: string;
  address?: string;
  city?: string;
  state?: string;
}

/** What the row shows of a station record; the station model fits it. */
export interface StationViewStation {
  info: { name?: string; address?: { locality?: string; region?: string } };
  /** The first address line, with " & " and the cross street when there is one. */
  displayAddress?: string;
}

export interface StationViewProps {
  station?: StationViewStation;
  location?: ManualLocation;
  small?: boolean;
  /** The brand logo's address (the caller's `useStationLogos`); no logo without it. */
  logoUrl?: string;
}

/** A station's one-row header: brand logo, name, address and town; or a place entered by hand. */
export function StationView({ station, location, small, logoUrl }: StationViewProps) {
  const [styles] = useTheme(ThemedStyles);
  const record = station?.info ? station : undefined;
  const logo = record ? logoUrl : undefined;
  const name = record ? record.info.name : location?.location_name;
  const address = record ? record.displayAddress : location?.address;
  const locality = record ? record.info.address?.locality : location?.city;
  const region = record ? record.info.address?.region : location?.state;
  const line = [FixedStyles.line, small && FixedStyles.lineSmall, styles.secondary];
  return (
    <View style={[FixedStyles.row, small && FixedStyles.rowSmall]} testID="stationView">
      <View style={[FixedStyles.logoFrame, styles.logoFrame]}>
        {logo ? <CachedImages.CachedImage testID="stationView::logo" source={{ uri: logo }} style={FixedStyles.logo} /> : null}
      </View>
      <View style={FixedStyles.texts}>
        <Text numberOfLines={1} style={[FixedStyles.name, small && FixedStyles.nameSmall]} testID="stationView::name">
          {name ?? ''}
        </Text>
        <Text numberOfLines={1} style={line} testID="stationView::address">
          {address ?? ''}
        </Text>
        <Text numberOfLines={1} style={line} testID="stationView::locality">
          {`${locality ?? ''}, ${region ?? ''}`}
        </Text>
      </View>
    </View>
  );
}
