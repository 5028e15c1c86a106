/*
 * Lets the user pick Canada or the United States, stores the choice and moves on to log-in. Two
 * paths lead there: the Continue button, which writes the selected value to the identity store,
 * and an effect that reacts when the store has a country by other means. Both check and set one
 * ref, so whichever comes first navigates and the other does nothing. Tapping an option changes
 * local state alone; the store is written on Continue.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { EdgesBottomNav, H2, Icon, PrimaryButton, SafeFullScreenContainer, Text, getVector } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './FirstTimeUx.styles';

type Country = 'US' | 'CA';

export interface CountrySelectionProps {
  route: { params?: Record<string, unknown> };
}

const Logo = getVector('logos/PumpYardLogo');

/**
 * The order matters beyond the display: the fallback for the shown label takes index 1, which must
 * stay the US entry to match the preselected value.
 */
const OPTIONS: readonly { value: Country; label: () => string }[] = [
  { value: 'CA', label: () => l10n.Common.Country.CanadaWithFlag() },
  { value: 'US', label: () => l10n.Common.Country.UnitedStatesWithFlag() },
];

/** The country of a new installation that has none yet. */
export const CountrySelection = observer(function CountrySelection({ route }: CountrySelectionProps) {
  const { identityStore } = useStores();
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  // Continue without opening the picker therefore stores US.
  const [selected, setSelected] = useState<Country>('US');
  const [open, setOpen] = useState(false);
  // A ref, not state, because the change must count at once: a second tap before the next render
  // would still read the old state value.
  const pressed = useRef(false);
  // uiContext comes after the spread, so it wins over a value of the same name in the route's
  // parameters.
  const toLogin = () => navigation.navigate(Nav.FirstTimeUserExperience.Login.$name, { ...route.params, uiContext: 'ftux' });

  // A country that becomes known on its own (the SIM answering late) moves on by itself.
  const known = identityStore.country;
  // Runs after the first render too, so a country already known at that point skips the choice.
  useEffect(() => {
    if (known && !pressed.current) {
      pressed.current = true;
      toLogin();
    }
  }, [known]); // eslint-disable-line react-hooks/exhaustive-deps

  const onContinue = () => {
    if (pressed.current) return;
    // Set before the store is written: setCountry changes the observed country, which runs the
    // effect above, and with the ref still false it would navigate a second time.
    pressed.current = true;
    identityStore.setCountry(selected === 'US' ? 'US' : 'CA');
    toLogin();
  };

  const current = OPTIONS.find((option) => option.value === selected) ?? OPTIONS[1];
  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} safeAreaStyle={styles.screen} style={FixedStyles.scroll}>
      <ScrollView style={FixedStyles.scroll} contentContainerStyle={FixedStyles.body}>
        {Logo ? <Logo width={116} height={116} style={FixedStyles.logo} /> : null}
        <H2 testID="ftux::choose_country" style={[FixedStyles.heading, styles.text]} accessibilityRole="header">
          {l10n.Onboarding.ChooseCountry()}
        </H2>
        <View style={Platform.OS === 'android' ? FixedStyles.pickerAndroid : FixedStyles.picker}>
          <Pressable
            testID="ftux::country_picker"
            accessibilityLabel={l10n.Onboarding.ChooseCountry()}
            accessibilityRole="combobox"
            accessibilityState={{ expanded: open }}
            style={[FixedStyles.field, styles.field]}
            onPress={() => setOpen((value) => !value)}
          >
            <Text style={styles.text}>{current.label()}</Text>
            <Icon name="arrow-drop-down" color={palette.primaryText} />
          </Pressable>
          {open ? (
            <View style={styles.options} accessibilityRole="menu">
              {OPTIONS.map((option) => (
                <Pressable
                  key={option.value}
                  testID={`ftux::country_option::${option.value}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option.value === selected }}
                  style={[FixedStyles.option, option.value === selected ? styles.selected : null]}
                  onPress={() => {
                    setSelected(option.value);
                    setOpen(false);
                  }}
                >
                  <Text style={styles.text}>{option.label()}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Continue()} testID="ftux::country_selection::cta" noAnalytics onPress={onContinue} />
      </View>
    </SafeFullScreenContainer>
  );
});
