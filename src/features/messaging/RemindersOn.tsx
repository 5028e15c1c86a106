/*
 * Renders a static confirmation: picture, title, description and one button, with its words taken
 * from the localisation table. The header button, the hardware back and the confirm button share
 * one callback, so they cannot drift apart.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton, PrimaryButton, SafeAreaViewFixed, Text, useHardwareBack, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './RemindersOn.styles';

/** Deal reminders are on. Every way out returns to the main screen, past the page that asked. */
export function RemindersOn() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // May be empty on a render, so the picture is checked before it is drawn and the texts show
  // without it.
  const Picture = useVector('other/RemindersTurnedOn');
  // popToTop leaves only the stack's first screen, where a plain back would uncover the page just
  // beneath.
  const close = useCallback(() => navigation.popToTop(), [navigation]);

  useHardwareBack(close);

  const texts = l10n.StationDetails;
  return (
    <SafeAreaViewFixed style={styles.screen} testID="remindersOn">
      <GoBackButton style={FixedStyles.back} onPress={close} testID="remindersOn::back" />
      <View style={FixedStyles.content}>
        {Picture ? <Picture width={150} height={150} /> : null}
        <Text style={[FixedStyles.title, styles.title]}>{texts.RemindersOnTitle()}</Text>
        <Text style={[FixedStyles.description, styles.description]}>{texts.RemindersOnDescription()}</Text>
      </View>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Gotit()} noAnalytics testID="remindersOn::gotIt" onPress={close} />
      </View>
    </SafeAreaViewFixed>
  );
}
