/*
 * Lays out a primary button for directions and a secondary one for reporting prices, and passes
 * each press straight to its own callback. It keeps no state and logs nothing itself; a callback
 * left out reaches its button as undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { l10n } from '@l10n/index';
import { PrimaryButton, SecondaryButton } from '../buttons/Buttons';

export interface StationMapItemDefaultFooterProps {
  onPressDirections?: () => void;
  onPressReportPrices?: () => void;
}

/** The two buttons under the selected station's card on the map. */
export function StationMapItemDefaultFooter({ onPressDirections, onPressReportPrices }: StationMapItemDefaultFooterProps) {
  return (
    <View style={styles.row} testID="stationMapItemDefaultFooter">
      <PrimaryButton title={l10n.StationDetails.Directions()} onPress={onPressDirections} style={styles.button} testID="stationMapItemDefaultFooter::directions" />
      <SecondaryButton title={l10n.ReportPrices.ReportPrices()} onPress={onPressReportPrices} style={styles.button} testID="stationMapItemDefaultFooter::reportPrices" />
    </View>
  );
}

/**
 * Equal `flex` splits the row in halves whatever the length of the translated titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 8 },
});
