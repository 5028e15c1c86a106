/*
 * Draws one row per country and writes the pressed one to the fuel log that useTargetLog picks
 * from the route's mode. The log's state is worked out again in the same press, so a state the new
 * country lacks is not carried over, and the screen then goes back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { stateForCountry } from './manualEntrySteps';
import { useTargetLog } from './useTargetLog';
import { FixedStyles, ThemedStyles } from './ManualEntry.styles';

/**
 * Labels are functions, so the text is looked up at each render and not once at load.
 */
const COUNTRIES = [
  { code: 'US', label: () => l10n.Common.Country.UnitedStates() },
  { code: 'CA', label: () => l10n.Common.Country.Canada() },
] as const;

/** The typed-in station's country; a state the new country lacks is dropped. */
export const SelectCountry = observer(function SelectCountry() {
  const navigation = useStackNav();
  const route = useAppRoute<'app.FuelLogStation.FuelLogManualEntry.SelectCountry'>();
  const target = useTargetLog(route.params?.mode);
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.screen} testID="selectCountry">
      {COUNTRIES.map((country) => (
        <Pressable
          key={country.code}
          style={[FixedStyles.row, styles.row]}
          accessibilityRole="button"
          testID={`selectCountry::${country.code}`}
          onPress={() => {
            // With no log nothing is written, but the press still closes the screen.
            if (target) {
              target.setCountry(country.code);
              // A match comes back in the list's own spelling, whatever case was stored.
              target.setState(stateForCountry(target.state, country.code));
            }
            navigation.goBack();
          }}
        >
          <Text style={styles.label}>{country.label()}</Text>
        </Pressable>
      ))}
    </View>
  );
});
