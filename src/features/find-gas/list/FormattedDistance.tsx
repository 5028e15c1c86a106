import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Station } from '@stores/station';
import { Text } from '@ui/index';
import { useTheme } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationListItem.styles';

/** Beyond this a distance says little in a list of nearby stations. */
export const MAX_SHOWN_DISTANCE_MILES = 160;

export interface FormattedDistanceProps {
  distanceInMiles?: number;
  formattedDistance?: string;
  alwaysShowDistance?: boolean;
}

export function FormattedDistance({ distanceInMiles, formattedDistance, alwaysShowDistance = false }: FormattedDistanceProps) {
  const [styles] = useTheme(ThemedStyles);
  const shown = Boolean(formattedDistance) && ((distanceInMiles ?? 0) < MAX_SHOWN_DISTANCE_MILES || alwaysShowDistance);
  return (
    <View style={FixedStyles.distanceBox}>
      {shown ? (
        <View style={[FixedStyles.distancePill, styles.distancePill]} testID="formattedDistance">
          <Text style={[FixedStyles.distanceText, styles.secondary]} numberOfLines={1}>
            {formattedDistance}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A row's distance, read here so that a new position fix redraws this pill, not the whole row. */
export const StationDistance = observer(function StationDistance({ station, alwaysShowDistance }: { station: Station; alwaysShowDistance: boolean }) {
  return <FormattedDistance distanceInMiles={station.distanceInMiles} formattedDistance={station.formattedDistance} alwaysShowDistance={alwaysShowDistance} />;
});
