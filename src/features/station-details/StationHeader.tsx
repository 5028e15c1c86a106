import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStationDirections } from '@stores/index';
import { useStationLogos } from '@stores/station';
import type { Station } from '@stores/station';
import { StationView } from '@ui/index';
import { DirectionButton } from './splash/DirectionButton';
import { FixedStyles as styles } from './StationHeader.styles';

export interface StationHeaderProps {
  station: Station;
  small?: boolean;
}

/** The station's compact header with its directions button (after a station toast where one waits). */
export const StationHeader = observer(function StationHeader({ station, small }: StationHeaderProps) {
  const { onDirections } = useStationDirections(station);
  const [logoUrl] = useStationLogos({ station, height: 84 });
  return (
    <View style={styles.row} testID="stationHeader">
      <View style={styles.view}>
        {/* Named by its brands, as the station list and the screen's title name it. */}
        <StationView station={{ info: { name: station.title || station.info.name, address: station.info.address }, displayAddress: station.displayAddress }} small={small} logoUrl={logoUrl} />
      </View>
      <DirectionButton getDirections={onDirections} />
    </View>
  );
});
