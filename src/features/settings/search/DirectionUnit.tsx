import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, NavListButton, SettingsStyles, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from '../sections.styles';
import { DISTANCE_UNITS } from './searchSettingsValues';

const backChevron = () => <GoBackButton iconName="chevron-left" />;

/** The distance unit of prices and lists. */
export const DirectionUnit = observer(function DirectionUnit() {
  const navigation = useNavigation();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const [styles] = useTheme(SettingsStyles);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.DistanceUnit(), headerLeft: backChevron });
  }, [navigation]);
  return (
    <ScrollView style={styles.container} contentContainerStyle={FixedStyles.content} testID="distanceUnit">
      <View style={[styles.section, FixedStyles.section]}>
        {DISTANCE_UNITS.map((unit, at) => (
          <NavListButton
            key={unit.value}
            testID={`distanceUnit::${unit.value}`}
            text={unit.title()}
            addCheckBox={unit.value === preferenceStore.distanceType}
            onPress={() => {
              preferenceStore.setDistanceType(unit.value);
              navigation.goBack();
            }}
            last={at === DISTANCE_UNITS.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
});
