/*
 * Shows the store's current fuel log and lets the user edit or delete it. The log isn't passed in
 * by route: the list sets `currentFuelLog` before it navigates, and this screen clears it when it
 * unmounts. What the log already holds is drawn at once, and the breakdown, mileage, fuel type and
 * notes follow when `hasFetchedDetails` turns true. The header's button opens a sheet, whose
 * delete choice asks for confirmation, runs the store's delete under the native spinner and then
 * leaves through the same guarded `leave` that an absent log triggers.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { convertToHumanReadableFuelTypeName } from '@stores/station/fuelTypes';
import { GoBackButton, Icon, Text, useTheme, useThemedActionSheet } from '@ui/index';
import { l10n } from '@ui/resources';
import { FuelLogLogo } from './FuelLogRow';
import { addressLine, detailsDate, placeLine, priceBreakdown, stationOf } from './fuelLogTexts';
import { wrappingHeaderTitle } from '../wrappingHeaderTitle';
import { FixedStyles, ThemedStyles } from './FuelLogDetails.styles';

/** One fill-up with its price breakdown; edited or deleted from the header's sheet. */
export const FuelLogDetails = observer(function FuelLogDetails() {
  const { vehicleStore, preferenceStore } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'preferenceStore'>>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.VehiclesFuelStack.FuelLogDetails'>();
  // Just a literal true counts, so a missing parameter gives the ordinary back button.
  const inModal = route.params?.inModal === true;
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [styles, palette] = useTheme(ThemedStyles);
  const fuelLog = vehicleStore.currentFuelLog;

  // Leaves once: a delete both clears the log and answers true.
  const left = useRef(false);
  const leave = useCallback(() => {
    // A ref, not state, because the second call can come before another render; with state it
    // would still see false and pop a second screen.
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Without a log there is nothing to show: the user goes back to where the log was chosen.
  useEffect(() => {
    if (!fuelLog) leave();
  }, [fuelLog, leave]);
  // Runs at unmount and no sooner: the edit form reads `currentFuelLog` too, so clearing it on
  // blur, say, would leave that form without a log.
  useEffect(() => () => vehicleStore.setCurrentFuelLog(undefined), [vehicleStore]);

  useLayoutEffect(() => {
    const remove = () =>
      AppAlert.alert(l10n.MyCar.DeleteFuelLog(), l10n.AppTexts.DeleteFuelLogConfirm(), [
        { text: l10n.Common.Button.No(), style: 'cancel' },
        {
          text: l10n.Common.Button.Yes(),
          style: 'destructive',
          // The async work runs in its own function and catches its errors inside, so nothing is
          // left for the alert to await or handle.
          onPress: () => {
            void (async () => {
              // A spinner that fails to show is ignored, or it would stop the delete before it
              // starts.
              await NativeUtilities.showSpinner().catch(() => undefined);
              try {
                // A falsy answer keeps the user on the log; a thrown error does too, after it is
                // logged.
                if (await vehicleStore.deleteFuelLog()) leave();
              } catch (error) {
                log.warn('FuelLog deletion failure', { reason: errorMessage(error) });
              } finally {
                // In `finally`, so the spinner goes away after success, refusal and error alike.
                await NativeUtilities.hideSpinner().catch(() => undefined);
              }
            })();
          },
        },
      ]);
    // The order is tied to the handler: index 0 edits, 1 deletes, and `cancelButtonIndex` 2 names
    // Cancel. Adding an option means changing those numbers with it.
    const options = [l10n.MyCar.EditFuelLog(), l10n.MyCar.DeleteFuelLog(), l10n.Common.Button.Cancel()];
    const openSheet = () =>
      showActionSheetWithOptions({ title: l10n.MyCar.FuelLogOptions(), options, cancelButtonIndex: 2, showSeparators: true }, (index) => {
        if (index === 0) navigateTo(navigation, 'app.FuelLogManagement.AddFuelLog', { mode: 'edit' });
        else if (index === 1) remove();
        else log.debug('Fuel log options dismissed');
      });
    navigation.setOptions({
      headerTitle: wrappingHeaderTitle,
      headerLeft: () => (inModal ? <GoBackButton testID="fuelLogDetails::back" /> : <GoBackButton back testID="fuelLogDetails::back" />),
      headerRight: () => (
        <Pressable style={FixedStyles.headerButton} onPress={openSheet} accessibilityRole="button" testID="fuelLogDetails::more">
          <Icon name="more-horiz" size={28} color={palette.headerTint} />
        </Pressable>
      ),
    });
  }, [navigation, inModal, palette, showActionSheetWithOptions, vehicleStore, leave]);

  // Comes after the hooks, which must run in the same order on each render; the effect above does
  // the leaving.
  if (!fuelLog) return null;
  // A log without a usable station record gives an empty object, so the name, address and place
  // lines read Unknown.
  const station = stationOf(fuelLog.poi);
  const date = detailsDate(fuelLog.purchase_date, preferenceStore.locale);
  const units = vehicleStore.currentVehicle?.odometer_units;
  // An odometer of 0 counts as not entered. Without it and without a fuel type the bordered block
  // is left out, so no empty frame appears.
  const hasOdometer = Boolean(fuelLog.odometer);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.content} testID="fuelLogDetails">
      <View style={FixedStyles.header}>
        <FuelLogLogo brandings={station.brandings} />
        <View style={FixedStyles.headerTexts}>
          <Text style={styles.name}>{station.name ?? l10n.MyCar.Unknown()}</Text>
          <Text style={styles.secondary}>{addressLine(station) ?? l10n.MyCar.Unknown()}</Text>
          <Text style={styles.secondary}>{placeLine(station) ?? l10n.MyCar.Unknown()}</Text>
          {date ? <Text style={styles.secondary}>{date}</Text> : null}
        </View>
      </View>
      <Text style={styles.total} testID="fuelLogDetails::total">{`$${fuelLog.total_cost ?? ''}`}</Text>
      {!fuelLog.hasFetchedDetails ? (
        <ActivityIndicator color={palette.activityIndicator} testID="fuelLogDetails::loading" />
      ) : (
        <>
          <Text style={styles.breakdown} testID="fuelLogDetails::breakdown">
            {priceBreakdown(fuelLog)}
          </Text>
          {hasOdometer || fuelLog.fuel_type ? (
            <View style={[FixedStyles.block, styles.block]}>
              {hasOdometer ? (
                <View style={FixedStyles.blockRow}>
                  <Text style={styles.label}>{l10n.MyCar.MileageAtPurchase()}</Text>
                  <Text style={styles.value}>{`${fuelLog.odometer} ${typeof units === 'string' ? units : ''}`.trim()}</Text>
                </View>
              ) : null}
              {fuelLog.fuel_type ? (
                <View style={FixedStyles.blockRow}>
                  <Text style={styles.label}>{l10n.MyCar.FuelType()}</Text>
                  <Text style={styles.value}>{convertToHumanReadableFuelTypeName(fuelLog.fuel_type)}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {fuelLog.notes ? (
            <View style={FixedStyles.notes}>
              <Text style={styles.label}>{l10n.MyCar.Notes()}</Text>
              <Text style={styles.notes} testID="fuelLogDetails::notes">
                {fuelLog.notes}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
});
