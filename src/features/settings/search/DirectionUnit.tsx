/*
 * Offers the entries of DISTANCE_UNITS as a ChoiceScreen and marks the one the preference store
 * holds. A press writes the store, and because the component is an observer, it renders again with
 * the mark moved.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';
import { ChoiceScreen } from './ChoiceScreen';
import { DISTANCE_UNITS } from './searchSettingsValues';

/** The distance unit of prices and lists. */
export const DirectionUnit = observer(function DirectionUnit() {
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  // A stored value that is not in DISTANCE_UNITS leaves every row unmarked.
  const choices = DISTANCE_UNITS.map((unit) => ({
    key: unit.value,
    text: unit.title(),
    chosen: unit.value === preferenceStore.distanceType,
    choose: () => preferenceStore.setDistanceType(unit.value),
  }));
  return <ChoiceScreen title={l10n.Settings.DistanceUnit()} testID="distanceUnit" choices={choices} />;
});
