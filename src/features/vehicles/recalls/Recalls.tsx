/*
 * Lists the current vehicle's undismissed recalls as rows with a hairline between them. Being an
 * observer, the screen renders again when the store's list changes, so a recall that leaves the
 * list disappears here without a reload.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { EdgesTopNav, SafeAreaViewFixed, useTheme } from '@ui/index';
import { RecallCell } from './RecallCell';
import { ThemedStyles } from './RecallCell.styles';

/** Every undismissed recall of the current vehicle, in store order. */
export const Recalls = observer(function Recalls() {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  const [styles] = useTheme(ThemedStyles);
  // The slice gives FlatList a new array at each render; it compares props shallowly and could
  // miss a change inside the same array.
  return (
    <SafeAreaViewFixed edges={EdgesTopNav} style={styles.screen}>
      <FlatList
        testID="recalls::list"
        data={vehicleStore.undismissedVehicleRecalls.slice()}
        keyExtractor={(recall) => recall.recall_id}
        renderItem={({ item }) => <RecallCell item={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
      />
    </SafeAreaViewFixed>
  );
});
