/*
 * Lets the member pick the map app used for directions and saves the pick in `preferenceStore`.
 * The phone is asked once, on mounting, which apps it can open; `mapAppRows` turns the answers
 * into rows for `ChoiceScreen`. The component observes the store, so a new `mapType` moves the
 * check mark.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { linking } from '@native/linking';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';
import { ChoiceScreen } from './ChoiceScreen';
import { MAP_APP_CHECKS, mapAppRows } from './searchSettingsValues';
import type { MapApp, MapAppAnswers } from './searchSettingsValues';

/** Asks, all at once, which map apps the phone can open. */
function useMapAppAnswers(): MapAppAnswers {
  const [answers, setAnswers] = useState<MapAppAnswers>({});
  useEffect(() => {
    let current = true;
    const apps = Object.keys(MAP_APP_CHECKS) as MapApp[];
    // `allSettled` keeps one failed question from discarding the other answers, and its results
    // keep the order of `apps`, which is why `apps[at]` names the right app.
    void Promise.allSettled(apps.map((app) => linking.canOpenURL(MAP_APP_CHECKS[app]))).then((results) => {
      // Skips the state update if the screen was left before the phone answered.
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
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const answers = useMapAppAnswers();
  const choices = mapAppRows(Platform.OS, answers).map((row) => ({
    key: row.app,
    text: row.title(),
    chosen: row.value === preferenceStore.mapType,
    choose: () => preferenceStore.setMapType(row.value),
  }));
  return <ChoiceScreen title={l10n.Settings.DirectionAppTitle()} testID="directionApp" choices={choices} />;
});
