import React from 'react';
import { LocationAsk } from '@features/location';
import { Nav } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { StationSearchAction } from '@stores/station';

/** The Find Gas tab's primer: once answered, the station list searches around the current location. */
export function LocationAskFindGas({ navigation }: { navigation: Pick<StackNav, 'popTo'> }) {
  const { stationStore, identityStore } = useStores();
  return (
    <LocationAsk
      context="findGas"
      navigation={navigation}
      onComplete={() => {
        identityStore.setHasSeenFindGas(true);
        stationStore.setStationSearchActions([StationSearchAction.CurrentLocationSearch]);
        // The list lies below the primer: back to it, not a second one.
        navigation.popTo(Nav.App.Tabs.FindGas.StationList, { search: '' });
      }}
    />
  );
}
