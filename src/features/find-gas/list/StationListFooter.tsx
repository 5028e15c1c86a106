/*
 * Draws the block that closes the list and words it by one store flag: whether the other stations
 * are already shown. The press itself belongs to the caller, and StationList reads the same flag
 * to choose its action, so label and action must be changed together.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import { LinkButton, Text } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './StationListItem.styles';

/** The end of the list: show the stations that miss the filters, or, once shown, suggest a station. */
export const StationListFooter = observer(function StationListFooter({ onPress }: { onPress: () => void }) {
  const [styles] = useTheme(ThemedStyles);
  const { stationStore } = useStores();
  if (stationStore.stationSections.length === 0) return null;
  // While false, the text carries the number of other stations, 7 for seven of them, and a title
  // stands above it.
  const shown = stationStore.shouldShowOtherStations;
  return (
    <View style={FixedStyles.footer} testID="stationListFooter">
      {shown ? null : <Text style={[FixedStyles.footerTitle, styles.secondary]}>{l10n.StationList.endOfMatchedStations()}</Text>}
      <Text style={[FixedStyles.footerText, styles.secondary]}>
        {shown ? l10n.StationList.FooterText() : l10n.StationList.FooterOtherStations({ number: stationStore.otherStations.length })}
      </Text>
      <LinkButton
        title={shown ? l10n.StationList.FooterButton() : l10n.StationList.ShowOtherStations()}
        titleStyle={[FixedStyles.footerLink, styles.link]}
        onPress={onPress}
        testID="stationListFooter::button"
      />
    </View>
  );
});
