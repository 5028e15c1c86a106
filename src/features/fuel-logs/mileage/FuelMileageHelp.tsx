/*
 * Draws a static, scrollable help page from localized texts; it takes no props and saves nothing.
 * The header is set up from inside the page through the navigation object, and the styles are
 * shared with the mileage entry.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton, SafeAreaViewFixed, Switch, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AddFuelMileage.styles';

/** How the fuel economy is worked out, and what the two switches mean. */
export function FuelMileageHelp() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // A layout effect runs before the screen is painted, so the title and back button are there from
  // the first frame instead of popping in.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerShadowVisible: false, title: l10n.MyCar.infoScreenTitle(), headerLeft: () => <GoBackButton back testID="fuelMileageHelp::back" /> });
  }, [navigation]);
  // Both switches merely illustrate the real ones: fixed at off and disabled, with no change
  // handler, so touching them alters no fill-up.
  return (
    <SafeAreaViewFixed edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.help} testID="fuelMileageHelp">
        <Text style={styles.body}>{l10n.MyCar.descriptionLabel()}</Text>
        <Text style={styles.heading}>{l10n.MyCar.howItWorksTitleLabel()}</Text>
        <Text style={styles.body}>{l10n.MyCar.howItWorksDescriptionLabel()}</Text>
        <Text style={styles.heading}>{l10n.MyCar.whatIfIMissTitleLabel()}</Text>
        <Text style={styles.body}>{l10n.MyCar.whatIfIMissDescriptionLabel1()}</Text>
        <View style={FixedStyles.switches}>
          <View style={FixedStyles.switchColumn}>
            <Text style={styles.switchLabel}>{l10n.MyCar.incompleteFill()}</Text>
            <Switch value={false} disabled />
          </View>
          <View style={FixedStyles.switchColumn}>
            <Text style={styles.switchLabel}>{l10n.MyCar.missedFill()}</Text>
            <Switch value={false} disabled />
          </View>
        </View>
        <Text style={styles.heading}>{l10n.MyCar.whatIfIMissDescriptionLabel2()}</Text>
      </ScrollView>
    </SafeAreaViewFixed>
  );
}
