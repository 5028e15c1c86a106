/*
 * Confirms the opt-out with a title, a header and one line of text above a Done button. It reads
 * no store and changes nothing, so drives must already be off when it opens.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton, SafeAreaViewFixed, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './VehiclesDrivesSettings.styles';

/** After the opt-out: drives are off, and how to turn them on again. */
export const DrivesOptOutComplete = observer(function DrivesOptOutComplete() {
  const [styles] = useTheme(ThemedStyles);
  // Done goes back one step, so the screen beneath decides where the user lands. The flow that
  // opens this one must therefore not leave the survey under it; the settings test expects to land
  // on the settings.
  const navigation = useStackNav();
  return (
    <SafeAreaViewFixed style={[FixedStyles.page, styles.page]} testID="drivesOptOutComplete">
      <View style={FixedStyles.complete}>
        <Text style={[FixedStyles.completeTitle, styles.title]}>{l10n.Settings.DrivesSuvreyTitle()}</Text>
        <Text style={[FixedStyles.completeHeader, styles.title]}>{l10n.Settings.DrivesOptOutCompleteHeader()}</Text>
        <Text style={[FixedStyles.completeText, styles.info]}>{l10n.Settings.drivesOptOutPoint1()}</Text>
      </View>
      <PrimaryButton title={l10n.Common.Button.Done()} onPress={() => navigation.goBack()} style={FixedStyles.doneButton} testID="drivesOptOutComplete::done" />
    </SafeAreaViewFixed>
  );
});
