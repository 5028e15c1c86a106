import React, { useCallback, useEffect } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './RemindersOn.styles';

/** Deal reminders are on. Every way out returns to the main screen, past the page that asked. */
export function RemindersOn() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const Picture = useVector('other/RemindersTurnedOn');
  const close = useCallback(() => navigation.popToTop(), [navigation]);

  useEffect(() => {
    // Only phones have a hardware back button.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const texts = l10n.StationDetails;
  return (
    <SafeAreaViewFixed style={styles.screen} testID="remindersOn">
      <GoBackButton style={FixedStyles.back} onPress={close} testID="remindersOn::back" />
      <View style={FixedStyles.content}>
        {Picture ? <Picture width={150} height={150} color={colors.blueHighway} /> : null}
        <Text style={[FixedStyles.title, styles.title]}>{texts.RemindersOnTitle()}</Text>
        <Text style={[FixedStyles.description, styles.description]}>{texts.RemindersOnDescription()}</Text>
      </View>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Gotit()} noAnalytics testID="remindersOn::gotIt" onPress={close} />
      </View>
    </SafeAreaViewFixed>
  );
}
