/*
 * Loads the current vehicle's fuel logs from `vehicleStore` and draws them as a paged list. Three
 * events reload it, namely gaining focus, a change of vehicle and a pull, while reaching the end
 * asks the store for the next page. The component keeps no logs itself: it holds two loading
 * flags, and as a mobx observer it redraws when the store's list changes. Tapping a row hands that
 * log to the store as the current one and opens the details screen, which reads it from there.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { navigateTo, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import type { FuelLog as FuelLogEntry } from '@stores/vehicle/FuelLogModel';
import { Icon, useTheme } from '@ui/index';
import { VehicleChooser } from '../VehicleChooser';
import { FuelLogRow } from './FuelLogRow';
import { FixedStyles, ThemedStyles } from './FuelLog.styles';

/** The current vehicle's fill-ups, newest first, a page at a time. */
export const FuelLog = observer(function FuelLog() {
  const { vehicleStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore'>>();
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const hasVehicle = Boolean(vehicleStore.currentVehicle);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable style={FixedStyles.headerButton} accessibilityRole="button" testID="fuelLog::add" onPress={() => navigateTo(navigation, 'app.FuelLogManagement.AddFuelLog', { mode: 'add' })}>
          <Icon name="add" size={28} color={palette.headerTint} />
        </Pressable>
      ),
    });
  }, [navigation, palette]);

  useFocusEffect(
    useCallback(() => {
      // Gaining focus without a vehicle leaves the screen, since there is nothing to load logs
      // for.
      if (!vehicleStore.currentVehicle) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      setRefreshing(true);
      vehicleStore
        .getFuelLogs()
        .catch((error: unknown) => log.warn('Fuel logs not loaded', { reason: errorMessage(error) }))
        .finally(() => setRefreshing(false));
    }, [vehicleStore, navigation]),
  );

  // Another vehicle chosen in the chooser: its logs load at once rather than at the next focus.
  const vehicleGuid = vehicleStore.currentVehicle?.guid;
  // Holds the vehicle last loaded for. It starts as the vehicle of the first render, so the effect
  // skips its first run and leaves that load to the focus effect.
  const shownGuid = useRef(vehicleGuid);
  useEffect(() => {
    if (shownGuid.current === vehicleGuid) return;
    shownGuid.current = vehicleGuid;
    // `refresh` is declared further down, which works because the effect runs after the render has
    // finished.
    if (vehicleGuid) refresh();
    // Only a change of vehicle reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicleGuid]);

  const refresh = () => {
    setRefreshing(true);
    vehicleStore
      .getFuelLogs()
      .catch((error: unknown) => log.warn('Fuel logs not loaded', { reason: errorMessage(error) }))
      .finally(() => setRefreshing(false));
  };

  const loadMore = () => {
    // `onEndReached` can fire repeatedly near the end; a page is requested just when none is on
    // its way, the store has more and no reload is running.
    if (loadingMore || vehicleStore.noMoreLogsAvailable || refreshing) return;
    setLoadingMore(true);
    vehicleStore
      .getMoreFuelLogs()
      .catch((error: unknown) => log.warn('More fuel logs not loaded', { reason: errorMessage(error) }))
      .finally(() => setLoadingMore(false));
  };

  const open = (entry: FuelLogEntry) => {
    // The log must be current before the details are asked for, because `getFuelLogDetails` takes
    // no argument. The request isn't awaited: the details screen opens at once and shows its
    // spinner until `hasFetchedDetails` is set.
    vehicleStore.setCurrentFuelLog(entry);
    vehicleStore.getFuelLogDetails().catch((error: unknown) => log.warn('Fuel log details not loaded', { reason: errorMessage(error) }));
    navigateTo(navigation, 'app.VehiclesFuelStack.FuelLogDetails');
  };

  if (!hasVehicle) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="fuelLog">
      <VehicleChooser testID="fuelLog::chooser" />
      <FlatList
        data={vehicleStore.currentVehicleFuelLogs.slice()}
        keyExtractor={(entry, index) => `${entry.guid}-${index}`}
        renderItem={({ item }) => <FuelLogRow fuelLog={item} onPress={open} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.activityIndicator} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={loadingMore ? <ActivityIndicator size="large" color={palette.activityIndicator} style={FixedStyles.more} testID="fuelLog::loadingMore" /> : undefined}
        testID="fuelLog::list"
      />
    </View>
  );
});
