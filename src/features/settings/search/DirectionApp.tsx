import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { linking } from '@native/linking';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, NavListButton, SettingsStyles, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles } from '../sections.styles';
import { MAP_APP_CHECKS, mapAppRows } from './searchSettingsValues';
import type { MapApp, MapAppAnswers } from './searchSettingsValues';

const backChevron = () => <GoBackButton iconName="chevron-left" />;

/** Asks, all at once, which map apps the phone can open. */
function useMapAppAnswers(): MapAppAnswers {
  const [answers, setAnswers] = useState<MapAppAnswers>({});
  useEffect(() => {
    let current = true;
    const apps = Object.keys(MAP_APP_CHECKS) as MapApp[];
    void Promise.allSettled(apps.map((app) => linking.canOpenURL(MAP_APP_CHECKS[app]))).then((results) => {
      if (!current) return;
      const found: Partial<Record<MapApp, boolean>> = {};
      results.forEach((result, at) => {
        if (result.status === 'fulfilled') found[apps[at]] = result.value === true;
        else log.warn('Cannot ask whether a map app is there', { app: apps[at], reason: errorMessage(result.reason) });
      });
      setAnswers(found);
    });
    return () => {
      current = false;
    };
  }, []);
  return answers;
}

/** Which map app gets the directions. */
export const DirectionApp = observer(function DirectionApp() {
  const navigation = useNavigation();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const [styles] = useTheme(SettingsStyles);
  const answers = useMapAppAnswers();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.DirectionAppTitle(), headerLeft: backChevron });
  }, [navigation]);
  const rows = mapAppRows(Platform.OS, answers);
  return (
    <ScrollView style={styles.container} contentContainerStyle={FixedStyles.content} testID="directionApp">
      <View style={[styles.section, FixedStyles.section]}>
        {rows.map((row, at) => (
          <NavListButton
            key={row.app}
            testID={`directionApp::${row.app}`}
            text={row.title()}
            addCheckBox={row.value === preferenceStore.mapType}
            onPress={() => {
              preferenceStore.setMapType(row.value);
              navigation.goBack();
            }}
            last={at === rows.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
});
