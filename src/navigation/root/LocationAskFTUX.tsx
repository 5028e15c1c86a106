import React from 'react';
import { LocationAsk } from '@features/location';
import { useStores } from '@stores/root';

/**
 * The first-time experience's location ask. Its completion marks the experience done; the root
 * navigator then drops the first-time route, so this screen navigates nowhere itself.
 */
export function LocationAskFTUX({ navigation }: { navigation: unknown }) {
  const { identityStore } = useStores();
  return <LocationAsk context="FTUX" navigation={navigation} onComplete={() => identityStore.setCompletedFtux(true)} />;
}
