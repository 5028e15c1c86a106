// The price report list's header (the station, a warning when far away) and footer (add a grade).
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { l10n } from '@ui/resources';
import type { Fuel } from '@stores/fuel';
import { stationLogos } from '@stores/station';
import type { Station } from '@stores/station';
import { Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import { FixedStyles, ThemedStyles } from './ReportPriceScreen.styles';

/**
 * The distance is rounded to two decimals before it is compared, so 1.004 km counts as 1 and gives
 * no warning, while 1.006 km counts as 1.01 and does. An undefined distance gives no warning
 * either.
 */
const FAR_AWAY_KM = 1;

/** The screen has looked the station up already; the header draws the same one. */
export const ReportPriceListHeader = observer(function ReportPriceListHeader({ station }: { station: Station | undefined }) {
  // The hook runs before the early return below because React needs the same hooks on each render,
  // whether or not a station was found.
  const [styles] = useTheme(ThemedStyles);
  if (!station) return null;
  // One logo is taken from the list; when there is none the name stands alone on its line.
  const [logo] = stationLogos({ station, height: 20 });
  const distance = station.distanceInKilometers;
  return (
    <View style={FixedStyles.header} testID="reportPriceListHeader">
      <View style={FixedStyles.nameLine}>
        {logo ? <Image source={{ uri: logo }} style={FixedStyles.logo} /> : null}
        <Text style={[FixedStyles.name, styles.text]}>{station.info.name ?? ''}</Text>
      </View>
      <View style={FixedStyles.addressLine}>
        <Text style={[FixedStyles.address, styles.secondary]} numberOfLines={1}>{station.displayAddress}</Text>
        <Text style={styles.secondary}>{station.formattedDistance ?? ''}</Text>
      </View>
      {distance !== undefined && Math.round(distance * 100) / 100 > FAR_AWAY_KM ? (
        <Text style={[FixedStyles.farAway, styles.farAway]} testID="reportPriceListHeader::farAway">{l10n.ReportPrices.WarnDistance()}</Text>
      ) : null}
    </View>
  );
});

export interface ReportPriceListFooterProps {
  optionalFuels: readonly Fuel[];
  addFuel(fuel: Fuel): void;
  region: string;
}

/**
 * A press opens an action sheet of the grades that can still be added, and the choice goes back to
 * the parent through addFuel. The footer keeps no list of its own.
 */
export function ReportPriceListFooter({ optionalFuels, addFuel, region }: ReportPriceListFooterProps) {
  const [styles] = useTheme(ThemedStyles);
  const AddIcon = useVector('icons/AddTeal');
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const open = () => {
    // With nothing to offer, the sheet would hold just its Cancel button.
    if (optionalFuels.length === 0) return;
    // The labels and the index lookup below share this copy, so an index still points at the grade
    // the user saw if the prop changes while the sheet is open.
    const offered = [...optionalFuels];
    showActionSheetWithOptions(
      { title: l10n.ReportPrices.OptionalFuels(), options: [...offered.map((fuel) => fuel.localNameForRegion(region)), l10n.Common.Button.Cancel()], showSeparators: true },
      (index) => {
        // Cancel sits after the last grade. With two grades its index is 2, which finds nothing in
        // the array, so it adds nothing, just as an undefined index does.
        const chosen = index === undefined ? undefined : offered[index];
        if (chosen) addFuel(chosen);
      },
    );
  };
  return (
    <Pressable style={FixedStyles.footer} onPress={open} testID="reportPriceListFooter" accessibilityRole="button">
      {AddIcon ? <AddIcon width={20} height={20} /> : null}
      <Text style={[FixedStyles.footerText, styles.link]}>{l10n.ReportPrices.AddFuelType()}</Text>
    </Pressable>
  );
}
