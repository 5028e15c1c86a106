/*
 * Draws one map marker for an offer, with a reward box, a round logo and a pointer stacked from
 * top to bottom. The logo is a component of its own, and the fallback logo address is exported for
 * the nearby rows to share. The caller's other marker props, such as the coordinate, pass straight
 * through to the map's marker.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Marker } from '@native/maps';
import type { MarkerProps } from '@native/maps';
import { dynamicImageUrl } from '@foundation/config';
import { Text, useTheme } from '@ui/index';
import { markerRewardText } from './nearbyMarkerText';
import { FixedStyles, ThemedStyles } from './Nearby.styles';

export const FALLBACK_LOGO = 'tx/perkcash-v2.png';
/**
 * Kept outside the component so that each render passes the same object; the nearby test expects
 * exactly these numbers.
 */
const CENTER_OFFSET = { x: 0, y: -37 };

/**
 * The children are left out of the accepted props because the marker supplies its own drawing.
 */
export interface NearbyOfferMarkerProps extends Omit<MarkerProps, 'children'> {
  imageUrl?: string;
  rewardText?: string;
}

/** The partner's round logo, or the PerkCash one without an address. */
export function MarkerLogo({ imageUrl }: { imageUrl?: string }) {
  // An empty address counts as missing and takes the fallback, which a check for undefined alone
  // would not do.
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.markerLogo, styles.markerBorder]}>
      <Image source={{ uri: dynamicImageUrl(imageUrl ? imageUrl : FALLBACK_LOGO, 50, 50) }} style={FixedStyles.markerLogoImage} resizeMode="contain" />
    </View>
  );
}

/** A nearby offer on the map: its reward above the partner's round logo and a pointer; drawn once. */
export function NearbyOfferMarker({ imageUrl, rewardText, ...marker }: NearbyOfferMarkerProps) {
  const [styles] = useTheme(ThemedStyles);
  // The offset and the redraw switch come after the spread, so a caller's values for them cannot
  // win.
  return (
    <Marker {...marker} centerOffset={CENTER_OFFSET} tracksViewChanges={false}>
      <View style={FixedStyles.marker}>
        <View style={[FixedStyles.markerInfo, styles.markerInfoBox]}>
          <Text style={[FixedStyles.markerText, styles.markerTextColor]} testID="nearbyOfferMarker::reward">
            {markerRewardText(rewardText ?? '')}
          </Text>
        </View>
        <MarkerLogo imageUrl={imageUrl} />
        <View style={[FixedStyles.pointer, styles.pointerColor]} />
      </View>
    </Marker>
  );
}
