import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { WheelPicker } from '@native/picker';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesBottomNav, H5, HeaderButton, PrimaryButton, SafeFullScreenContainer, useVector } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';

type Country = 'US' | 'CA';
const countryOf = (value: unknown): Country => (value === 'CA' ? 'CA' : 'US');

const Fixed = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picker: { alignSelf: 'stretch', height: 48 },
  footer: { padding: 16 },
  headerRight: { paddingRight: 16 },
});

const Themed = styleSheetFactory((p) => ({
  screen: { backgroundColor: p.secondaryBackground },
  text: { color: p.primaryText, textAlign: 'center' },
}));

/** Switches the user's country between the United States and Canada. */
export const CountryScreen = observer(function CountryScreen() {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const navigation = useNavigation();
  const [styles, palette] = useTheme(Themed);
  const Logo = useVector('logos/PumpYardLogo');
  const stored = identityStore.country;
  const [selected, setSelected] = useState<Country>(() => countryOf(stored));
  useEffect(() => setSelected(countryOf(stored)), [stored]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRightContainerStyle: Fixed.headerRight,
      headerRight: () => <HeaderButton title={l10n.Common.Button.Cancel()} noAnalytics onPress={() => navigation.goBack()} testID="country::cancel" />,
    });
  }, [navigation]);

  const label = l10n.Onboarding.ChooseCountry();
  const items = [
    { label: l10n.Common.Country.CanadaWithFlag(), value: 'CA' },
    { label: l10n.Common.Country.UnitedStatesWithFlag(), value: 'US' },
  ];
  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} safeAreaStyle={styles.screen} style={Fixed.screen} testID="debug::country">
      <View style={Fixed.body}>
        {Logo ? <Logo width={116} height={116} /> : null}
        <H5 style={styles.text}>{label}</H5>
        <View style={Fixed.picker}>
          <WheelPicker
            items={items}
            selectedValue={selected}
            onValueChange={(value) => setSelected(value === 'US' ? 'US' : 'CA')}
            mode="dropdown"
            accessibilityLabel={label}
            color={palette.primaryText}
            fill
            testID="country::picker"
          />
        </View>
      </View>
      <View style={Fixed.footer}>
        <PrimaryButton
          title={l10n.Common.Button.OK()}
          noAnalytics
          onPress={() => {
            identityStore.setCountry(selected);
            navigation.goBack();
          }}
          testID="country::ok"
        />
      </View>
    </SafeFullScreenContainer>
  );
});
