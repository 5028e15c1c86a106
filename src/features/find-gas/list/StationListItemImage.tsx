/*
 * Draws the brand logo in a circle, with a smaller circle for a second brand, or the unbranded
 * pump when there is no logo or it fails to load. The logo addresses come from a hook, and the
 * failure is kept in the component's own state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStationLogos } from '@stores/station';
import type { Station } from '@stores/station';
import { FastImageFallback } from '@ui/index';
import { useTheme, useVector } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationListItem.styles';

/** The station's brand logos; the unbranded pump for the rest of the row's life once the logo fails. */
export const StationListItemImage = observer(function StationListItemImage({ station }: { station: Station }) {
  const [styles, palette] = useTheme(ThemedStyles);
  const [primary, secondary] = useStationLogos({ station, height: 84, secondaryHeight: 60 });
  // Set by an error of the primary logo alone; a secondary logo that fails leaves the first one in
  // place.
  const [failed, setFailed] = useState(false);
  const Unbranded = useVector('icons/Unbranded');
  // Shared by both results, so the column keeps its bottom space when the pump takes over from a
  // failed logo.
  const column = [FixedStyles.logos, secondary ? FixedStyles.logosWithSecondary : null];
  // All hooks run above this return, so their order stays the same when a logo fails later.
  if (!primary || failed) {
    return (
      <View style={column} testID="stationListItemImage::unbranded">
        <View style={[FixedStyles.logoCircle, styles.logoBorder]}>
          {Unbranded ? <Unbranded width={28} height={28} color={palette.isDark ? palette.primaryText : undefined} /> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={column} testID="stationListItemImage">
      <View style={[FixedStyles.logoCircle, styles.logoBorder]}>
        <FastImageFallback source={{ uri: primary }} style={FixedStyles.logo} resizeMode="contain" onError={() => setFailed(true)} />
      </View>
      {secondary ? (
        <View style={[FixedStyles.secondaryCircle, styles.logoBorder]}>
          <FastImageFallback source={{ uri: secondary }} style={FixedStyles.secondaryLogo} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
});
