/*
 * Shows the year, make, model and VIN of the vehicle held in the store's newVehicle and lets the
 * user accept it or go back. Accepting sends the creation through the vehicle store, which answers
 * with a boolean. On true the user lands on the vehicles tab; on false the store's creationFailure
 * goes to the shared failure report. The local creating flag ties the button's spinner to that
 * request.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StackActions } from '@react-navigation/native';
import { nestedTarget, useStackNav } from '@foundation/navigation';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { GoBackButton, LinkButton, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AddVehicleByVin.styles';
import { reportCreationFailure } from './creationFailure';

// An empty value reads the same in every language.
const NOT_AVAILABLE = 'N/A';

/** What the VIN decoded to; "Next" creates the vehicle and shows the garage. */
export const AddVehicleVerification = observer(function AddVehicleVerification() {
  const { vehicleStore, identityStore, appService } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'appService'>>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const Picture = useVector('icons/CarSplit');
  const [creating, setCreating] = useState(false);
  const vehicle = vehicleStore.newVehicle;
  // Stands below the hooks, so that they run in the same order whether or not a vehicle is
  // present.
  if (!vehicle) return null;

  const next = async () => {
    // Drops a press while an earlier creation is still waiting for its answer.
    if (creating) return;
    setCreating(true);
    let created: boolean;
    try {
      // A logged-out user's call also hands over the shown vehicle, with the photo argument left
      // undefined.
      created = await (identityStore.isLoggedIn ? vehicleStore.createVehicle() : vehicleStore.createVehicle(undefined, vehicle));
    } finally {
      // Runs on a throw as well, so the button does not stay in its loading state.
      setCreating(false);
    }
    if (created) {
      // Back down to the tabs (a plain navigate would open a second copy above this stack).
      const tab = nestedTarget('app.tabs.Car.CarTabs.Vehicles');
      // The tabs belong to the navigator above this stack, so the action goes to the parent.
      navigation.getParent()?.dispatch(StackActions.popTo(tab.name, tab.params));
    } else reportCreationFailure(appService, vehicleStore.creationFailure);
  };
  // Labels double as React keys and must differ. A year of 2019 shows as "2019"; undefined or an
  // empty string shows N/A.
  const rows: [string, string | number | undefined][] = [
    [l10n.MyCar.VinPlaceholder(), vehicle.vin],
    [l10n.MyCar.Year(), vehicle.year],
    [l10n.MyCar.Make(), vehicle.make],
    [l10n.MyCar.Model(), vehicle.model],
  ];
  return (
    <View style={styles.screen} testID="vehicles::verify">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <View style={FixedStyles.titleRow}>
          <GoBackButton back testID="vehicles::verify::back" />
          <Text style={styles.title}>{l10n.MyCar.VerifyVehicle()}</Text>
        </View>
        {Picture ? <Picture width={100} height={100} style={FixedStyles.picture} /> : null}
        <View>
          {rows.map(([label, value], at) => (
            <View key={label}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <View style={FixedStyles.row}>
                <Text style={styles.text}>{label}</Text>
                <Text style={[styles.text, FixedStyles.rowValue]}>{value === undefined || value === '' ? NOT_AVAILABLE : String(value)}</Text>
              </View>
            </View>
          ))}
        </View>
        <PrimaryButton testID="vehicles::verify::next" title={l10n.Common.Button.Next()} loading={creating} onPress={() => void next()} />
        <LinkButton testID="vehicles::verify::retry" title={l10n.Error.RetryButton()} onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
});
