/*
 * Draws a themed scroll page with two buttons that lead to the same ExportLogs route and differ
 * only in the logType parameter they pass. Nothing is fetched or kept here; the target page reads
 * that parameter and does the rest.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { navigateTo, useStackNav } from '@foundation/navigation';
import { NavListButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Export.styles';

/** The two exports: drives and fuel logs. */
export function Export() {
  const navigation = useStackNav();
  // In each style array the themed entry stands after the fixed one, so its value wins where both
  // set the same property.
  const [styles] = useTheme(ThemedStyles);
  return (
    <ScrollView style={styles.screen} testID="export">
      <Text style={[FixedStyles.sectionTitle, styles.sectionTitle]}>{l10n.Settings.AutomaticDrivesLogging()}</Text>
      <View style={[FixedStyles.section, styles.section]}>
        <NavListButton text={l10n.Settings.Export.drives.Title()} onPress={() => navigateTo(navigation, 'app.DrawerDetails.VehiclesDrivesSettings.ExportLogs', { logType: 'drives' })} testID="export::drives" />
      </View>
      <Text style={[FixedStyles.sectionTitle, styles.sectionTitle]}>{l10n.Settings.FuelLogbook()}</Text>
      <View style={[FixedStyles.section, styles.section]}>
        <NavListButton text={l10n.Settings.Export.fuel.Title()} onPress={() => navigateTo(navigation, 'app.DrawerDetails.VehiclesDrivesSettings.ExportLogs', { logType: 'fuel' })} testID="export::fuel" />
      </View>
    </ScrollView>
  );
}
