// The station the machine stands at: its logo and name above its address.
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStationLogos } from '@stores/station';
import type { Station } from '@stores/station';
import { FastImageFallback, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AirVac.styles';

/**
 * Draws the station's logo, name and address for the flow's screens. The logo address comes from
 * useStationLogos; without one, or after the image has failed to load, the Unbranded vector takes
 * its place, and if that is missing too the space is left out.
 */
export const Location = observer(function Location({ station }: { station: Station }) {
  const [styles] = useTheme(ThemedStyles);
  const [logo] = useStationLogos({ station, height: 84 });
  // Set by the image's onError, which redraws the row with the fallback.
  const [failed, setFailed] = useState(false);
  const Unbranded = useVector('icons/Unbranded');
  return (
    <View testID="airVac::location">
      <Text style={styles.heading}>{l10n.Common.Location().toUpperCase()}</Text>
      <View style={FixedStyles.row}>
        {logo && !failed ? (
          <FastImageFallback source={{ uri: logo }} style={FixedStyles.logo} resizeMode="contain" onError={() => setFailed(true)} />
        ) : Unbranded ? (
          <Unbranded width={40} height={40} style={FixedStyles.logo} />
        ) : null}
        <View style={FixedStyles.rowText}>
          <Text style={styles.bold}>{station.primaryName ?? ''}</Text>
          <Text style={styles.secondary}>{station.displayAddress}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the tutorial and wait screens, which place it below Location. The themed style comes
 * last, so it wins where both set the same property.
 */
export function ThickDivider() {
  const [styles] = useTheme(ThemedStyles);
  return <View style={[FixedStyles.thick, styles.thick]} />;
}
