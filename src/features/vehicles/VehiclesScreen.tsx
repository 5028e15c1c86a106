/*
 * Decides what the Vehicles tab shows and carries out the links that land on it. One effect loads
 * the vehicles and ends the spinner; two more wait for that load, then turn a link's route params
 * into a store selection and a navigation. The params act as a queue of one: each effect clears
 * its own before navigating, so the store changes it causes cannot run the same link again. Losing
 * focus drops a fuel-log link that is still waiting.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { useTheme } from '@ui/index';
import { AddVehicleScreen } from './add/AddVehicleScreen';
import { VehicleDetails } from './details/VehicleDetails';
import { FixedStyles, ThemedStyles } from './details/VehicleDetails.styles';

/**
 * Builds a catch handler, so a failed background load ends as a warning in the log and not as an
 * unhandled rejection.
 */
const logged = (what: string) => (error: unknown) => log.warn(what, { reason: errorMessage(error) });

/** The Vehicles top tab: the add form without a vehicle, else the current vehicle; follows "garage" links. */
export const VehiclesScreen = observer(function VehiclesScreen() {
  const { vehicleStore, arityAdStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'arityAdStore'>>();
  const route = useAppRoute<'app.tabs.Car.CarTabs.Vehicles'>();
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  // Starts true when the store already knows something about vehicles, so the spinner appears only
  // before a first load.
  const [ready, setReady] = useState(() => vehicleStore.vehicles.length > 0 || vehicleStore.hasFetchedVehicles || vehicleStore.savedVehicles.length > 0);
  const { deepLinkVehicleGuid, deepLinkLogId, deepLinkLogParams } = route.params ?? {};

  const notFull = vehicleStore.vehiclesInfoNotFullyLoaded;
  const fetched = vehicleStore.hasFetchedVehicles;
  const count = vehicleStore.vehicles.length;
  const saved = vehicleStore.savedVehicles.length;
  useEffect(() => {
    // Loads when the list is marked incomplete, or when nothing is known and nothing was fetched.
    // Two vehicles with notFull false skip the call; no vehicles, none saved and fetched false
    // make it. Ready is set after a failure too, so the spinner cannot stay for good.
    if (!notFull && (count > 0 || fetched || saved > 0)) return;
    vehicleStore
      .getVehicles()
      .catch(logged('Vehicles not loaded'))
      .finally(() => setReady(true));
  }, [vehicleStore, notFull, fetched, count, saved]);

  // A recalls link: that vehicle made current, then its recalls; a guid not owned waits for the list.
  const current = vehicleStore.currentVehicle;
  useEffect(() => {
    if (!deepLinkVehicleGuid || !fetched) return;
    const target = current?.guid === deepLinkVehicleGuid ? current : vehicleStore.vehicles.find((vehicle) => vehicle.guid === deepLinkVehicleGuid);
    if (!target) return;
    if (target !== current) vehicleStore.setCurrentVehicle(target);
    // Cleared before navigating: making the vehicle current changes a dependency and runs this
    // effect again, which must then find no guid. When no vehicle matched, the param stays, and a
    // change in count tries again.
    navigation.setParams({ deepLinkVehicleGuid: undefined });
    navigateTo(navigation, 'app.VehiclesRecallsStack.recalls', { makeName: target.make, modelName: target.model });
  }, [deepLinkVehicleGuid, fetched, current, count, vehicleStore, navigation]);

  // A fuel-log link: its details open once, as a modal; "add" starts a new log with the link's values.
  const currentLog = vehicleStore.currentFuelLog;
  const logCount = vehicleStore.currentVehicleFuelLogs.length;
  useEffect(() => {
    if (!deepLinkLogId || !fetched) return;
    if (deepLinkLogId === 'add') {
      // A log needs a vehicle, so the link stays in the params until there is one.
      if (count === 0) return;
      navigation.setParams({ deepLinkLogId: undefined, deepLinkLogParams: undefined });
      navigateTo(navigation, 'app.FuelLogManagement.AddFuelLog', { mode: 'add', log: deepLinkLogParams });
      return;
    }
    const found = currentLog?.guid === deepLinkLogId ? currentLog : vehicleStore.currentVehicleFuelLogs.find((entry) => entry.guid === deepLinkLogId);
    // Cleared before the request below, so the link gets one attempt even if that request fails.
    navigation.setParams({ deepLinkLogId: undefined });
    if (!found) {
      vehicleStore
        .getFuelLog(deepLinkLogId)
        .then(() => {
          // Opens only if the loaded log became the current one; otherwise the details screen
          // would show another log or none.
          if (vehicleStore.currentFuelLog?.guid === deepLinkLogId) navigateTo(navigation, 'app.VehiclesFuelStack', { modal: true, screen: 'app.VehiclesFuelStack.FuelLogDetails', params: { inModal: true } });
        })
        .catch(logged('Fuel log of a link not loaded'));
      return;
    }
    if (found !== currentLog) vehicleStore.setCurrentFuelLog(found);
    // Not awaited: the details screen opens at once and the rest of the log arrives later.
    if (!found.hasFetchedDetails) vehicleStore.getFuelLogDetails().catch(logged('Fuel log details not loaded'));
    const owner = vehicleStore.vehicles.find((vehicle) => vehicle.guid === found.vehicle_guid);
    // Makes the log's vehicle current too, so the tab behind the modal shows the vehicle it
    // belongs to.
    if (owner && owner !== vehicleStore.currentVehicle) vehicleStore.setCurrentVehicle(owner);
    navigateTo(navigation, 'app.VehiclesFuelStack', { modal: true, screen: 'app.VehiclesFuelStack.FuelLogDetails', params: { inModal: true } });
  }, [deepLinkLogId, deepLinkLogParams, fetched, count, currentLog, logCount, vehicleStore, navigation]);

  // The cleanup reads the params from the navigation state, since route.params captured here would
  // be out of date. Listing them as dependencies instead would rerun the effect, and the ad load
  // with it, at each change of a link.
  useFocusEffect(
    useCallback(() => {
      if (arityAdStore.driveAds && arityAdStore.showArityAds) arityAdStore.loadArityAds(['vehicle_screen']);
      return () => {
        // A link not yet followed does not wait for the user's return.
        const params = navigation.getState()?.routes.find((entry) => entry.key === route.key)?.params as { deepLinkLogId?: unknown; deepLinkLogParams?: unknown } | undefined;
        if (params?.deepLinkLogId !== undefined || params?.deepLinkLogParams !== undefined) navigation.setParams({ deepLinkLogId: undefined, deepLinkLogParams: undefined });
      };
    }, [arityAdStore, navigation, route.key]),
  );

  if (!ready) {
    return (
      <View style={[styles.screen, FixedStyles.centre]} testID="vehicles::loading">
        <ActivityIndicator color={palette.activityIndicator} />
      </View>
    );
  }
  // Only the loaded list counts here: saved vehicles alone still lead to the add form.
  return <View style={styles.screen}>{count > 0 ? <VehicleDetails /> : <AddVehicleScreen />}</View>;
});
