/*
 * Forms the bottom bar of the station picker and switches on whether a station is focused. With
 * one, it shows that station and hands it to the caller's `selectStation`; without one, it opens
 * the manual entry stack. It holds no state of its own and leaves writing to the log to others.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { navigateTo } from '@foundation/navigation';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useStationLogos } from '@stores/station/useStationLogos';
import type { Station } from '@stores/station';
import { PrimaryButton, StationView, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './SelectStationScreen.styles';

export interface FuelLogSelectStationFooterProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Travels through the nested navigation params to the manual entry, which uses it to find the
   * log it writes to.
   */
  mode: 'add' | 'edit';
  focusedStation?: Station;
  selectStation(station: Station): void;
}

/** The pressed station with the button that takes it; without one, the way to type a station in. */
export const FuelLogSelectStationFooter = observer(function FuelLogSelectStationFooter({ navigation, mode, focusedStation, selectStation }: FuelLogSelectStationFooterProps) {
  const [styles] = useTheme(ThemedStyles);
  // Called before the branch, and so at times with an undefined station, because React needs hooks
  // to run in the same order on every render.
  const [logo] = useStationLogos({ station: focusedStation, height: 84 });
  return (
    <View style={[FixedStyles.footer, styles.footer]} testID="selectStation::footer">
      {focusedStation ? (
        <>
          <StationView station={focusedStation} logoUrl={logo} />
          <PrimaryButton title={l10n.MyCar.SelectThisStation()} eventName="FuelLog_SelectStation" onPress={() => selectStation(focusedStation)} testID="selectStation::select" />
        </>
      ) : (
        <PrimaryButton
          title={l10n.MyCar.DontSeeStation()}
          eventName="FuelLog_EnterManualStation"
          onPress={() => navigateTo(navigation, 'app.FuelLogStation.FuelLogManualEntry', { screen: 'app.FuelLogStation.FuelLogManualEntry.ManualEntry', params: { mode } })}
          testID="selectStation::manual"
        />
      )}
    </View>
  );
});
