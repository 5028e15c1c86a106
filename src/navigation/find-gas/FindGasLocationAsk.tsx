import React from 'react';
import { LocationAsk } from '@features/location';
import { Nav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { StationSearchAction } from '@stores/station';

/** The Find Gas tab's primer: once answered, the station list searches around the current location. */
export function FindGasLocationAsk({ navigation }: { navigation: { popTo(name: string): void } }) {
  const { stationStore } = useStores();
  return (
    <LocationAsk
      context="findGas"
      navigation={navigation}
      onComplete={() => {
        stationStore.setStationSearchActions([StationSearchAction.CurrentLocationSearch]);
        // The list lies below the primer: back to it, not a second one.
        navigation.popTo(Nav.App.Tabs.FindGas.StationList);
      }}
    />
  );
}
