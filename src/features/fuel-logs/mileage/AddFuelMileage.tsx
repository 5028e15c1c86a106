/*
 * Collects the odometer reading and the kind of fill, then saves the log through `vehicleStore`.
 * The form lives in local state seeded from the log being added or edited, and `save` copies it
 * onto that log before it calls the store, whose save methods take no arguments. `saveOutcome`
 * turns the answer into what follows: either `finish` runs at once, or a modal shows the economy
 * figures or an explanation and calls `finish` when it is done. `finish` reports the event,
 * prepares a fresh log and closes the flow, so it has to come last.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import { noticeMessage } from '@stores/personalized-content/queuedMessages';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { Divider, GoBackButton, PrimaryButton, SafeAreaViewFixed, Switch, Text, useTheme, useVector } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n } from '@ui/resources';
import { VehicleChooser } from '../VehicleChooser';
import { wrappingHeaderTitle } from '../wrappingHeaderTitle';
import { FuelCalculateModal } from './FuelCalculateModal';
import { LogTypes, Status, distanceUnitOf, getFuelEconomy, saveOutcome } from './fuelEconomy';
import type { SaveOutcome } from './fuelEconomy';
import { isMissingOdometer, odometerFieldOf, odometerInput, odometerOf } from './odometerField';
import { FixedStyles, ThemedStyles } from './AddFuelMileage.styles';

type Stores = Pick<PumpYardRootStore, 'vehicleStore' | 'preferenceStore' | 'personalizedContentStore'>;

/** The second step: odometer and kind of fill; Save sends the log and shows its fuel economy. */
export const AddFuelMileage = observer(function AddFuelMileage() {
  const { vehicleStore, preferenceStore, personalizedContentStore } = useStores<Stores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.FuelLogManagement.AddFuelMileage'>();
  const mode = route.params?.mode === 'edit' ? 'edit' : 'add';
  // The log that `save` writes to. It can be undefined, and then `save` does nothing.
  const entry = mode === 'edit' ? vehicleStore.currentFuelLog : vehicleStore.newFuelLog;
  const [styles, palette] = useTheme(ThemedStyles);
  const Question = useVector('icons/Question');
  // Seeded once from the log; later changes go through `odometerInput`, which gets the previous
  // text and the new one. The cursor is held at the end through `selection`.
  const [odometer, setOdometer] = useState(() => odometerFieldOf(entry?.odometer));
  // An edit starts from the log's own fill: a partial fill stays partial unless the user changes it.
  const [incomplete, setIncomplete] = useState(() => mode === 'edit' && entry?.filled === false);
  // Compared with false, so a log where the flag is unset starts with the switch off.
  const [missed, setMissed] = useState(() => mode === 'edit' && entry?.recorded_last_fill === false);
  // A local copy: the switch writes here, and the preference itself changes on Save.
  const [calculate, setCalculate] = useState(() => preferenceStore.calculateFuelEfficiency);
  const [focused, setFocused] = useState(false);
  const [result, setResult] = useState<{ answer: unknown; outcome: SaveOutcome } | undefined>();
  // A ref so that a second tap sees it at once, before another render.
  const saving = useRef(false);
  const input = useRef<TextInputHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      title: mode === 'add' ? l10n.MyCar.NewFuelLog() : l10n.MyCar.EditFuelLog(),
      headerTitle: wrappingHeaderTitle,
      headerLeft: () => <GoBackButton back iconName="chevron-left" testID="addFuelMileage::back" />,
      headerRight: () => (
        <Pressable style={FixedStyles.headerButton} onPress={() => navigateTo(navigation, 'app.FuelMileageHelp')} accessibilityRole="button" testID="addFuelMileage::help">
          {Question ? <Question width={22} height={22} color={palette.isDark ? palette.primaryText : 'black'} /> : null}
        </Pressable>
      ),
    });
  }, [navigation, mode, Question, palette]);

  // Makes a switch handler around a setter: the odometer gives up focus and the keyboard closes
  // before the value changes, so the field doesn't stay active.
  const switched = (set: (value: boolean) => void) => (value: boolean) => {
    input.current?.blur();
    setFocused(false);
    Keyboard.dismiss();
    set(value);
  };

  const onCalculate = (value: boolean) => {
    Keyboard.dismiss();
    setCalculate(value);
    // The first change of this switch, on or off, opens the help. The flag is set before
    // navigating, so later changes don't open it again.
    if (!preferenceStore.hasSeenFuelLogHelp) {
      preferenceStore.setHasSeenFuelLogHelp(true);
      navigateTo(navigation, 'app.FuelMileageHelp');
    }
  };

  const finish = async () => {
    // Read before `resetNewFuelLog` below, since the event describes the log just saved and not
    // the fresh one.
    const saved = mode === 'edit' ? vehicleStore.currentFuelLog : vehicleStore.newFuelLog;
    // The note and the transaction id themselves, or false without them.
    const note = saved?.notes || false;
    const payTransaction = saved?.py_tx_id || false;
    // A missing odometer and 0 both count as not included.
    const withOdometer = (saved?.odometer ?? 0) > 0;
    if (mode === 'add') {
      void logEvent({
        name: 'Fuel_Log_Add_Submitted',
        Included_Note: note,
        Included_Station: Boolean(saved?.poi_id !== undefined || saved?.location_name || saved?.poi),
        Automatic_Station: saved?.stationAutomaticallySelected ?? false,
        Included_Odometer: withOdometer,
        Is_Pay_Transaction: payTransaction,
      });
    } else {
      void logEvent({ name: 'Fuel_Log_Edit_Submitted', Included_Note: note, Included_Odometer: withOdometer, Is_Pay_Transaction: payTransaction });
    }
    try {
      // Runs after an edit as well. A failure is logged and goes no further, because the log is
      // already saved and the screen must still close.
      await vehicleStore.resetNewFuelLog();
    } catch (error) {
      log.warn('New fuel log not prepared', { reason: errorMessage(error) });
    }
    // Goes back on the parent navigator, which closes the whole flow; going back on this one would
    // return to the first step.
    navigation.getParent()?.goBack();
  };

  const save = async () => {
    if (!entry || saving.current) return;
    // An economy figure needs a mileage, so with the calculation on a missing odometer queues a
    // notice and stops. This comes before the lock is taken, so the user can fill it in and save
    // again.
    if (calculate && isMissingOdometer(odometer)) {
      personalizedContentStore.addMessageToQueue(noticeMessage(l10n.MyCar.noMileageErrorText(), palette.sunsetRed, { fontSize: 14 }));
      return;
    }
    saving.current = true;
    // Both values go in negated: a switch that is on is passed as false, in line with how the
    // initial state above reads `filled` and `recorded_last_fill`.
    entry.setIncompleteFill(!incomplete);
    entry.setMissedLastFill(!missed);
    entry.setOdometer(odometerOf(odometer));
    entry.setLogType(LogTypes.fuel);
    entry.setStatus(Status.complete);
    // Set before the request, so the choice stays even when the save fails.
    preferenceStore.setCalculateFuelEfficiency(calculate);
    await NativeUtilities.showSpinner().catch(() => undefined);
    let answer: unknown;
    try {
      answer = mode === 'add' ? await vehicleStore.createFuelLog() : await vehicleStore.updateFuelLog();
    } catch (error) {
      // The spinner goes first, then the lock opens: the form keeps its input and Save can be
      // tried again. After a success the lock stays shut, so another tap on Save can't send the
      // log twice.
      await NativeUtilities.hideSpinner().catch(() => undefined);
      log.warn('FuelLog update failure', { reason: errorMessage(error) });
      saving.current = false;
      return;
    }
    await NativeUtilities.hideSpinner().catch(() => undefined);
    // The count is read after the request. Here the two switches are passed as the user sees them,
    // not negated.
    const outcome = saveOutcome(answer, { calculate, logCount: vehicleStore.currentVehicleFuelLogs.length, missedLastFill: missed, incompleteFill: incomplete });
    // `remember` holds one value, so at most one of these three runs; it records that the
    // explanation was shown.
    if (outcome.kind === 'explain' && outcome.remember === 'firstFuelLog') preferenceStore.setFuelEconomyFirstFuelLogModalShown(true);
    if (outcome.kind === 'explain' && outcome.remember === 'missedLog') preferenceStore.setFuelEconomyMissedLogModalShown(true);
    if (outcome.kind === 'explain' && outcome.remember === 'partialFill') preferenceStore.setFuelEconomyPartialFillModalShown(true);
    if (outcome.kind === 'finish') await finish();
    else setResult({ answer, outcome });
  };

  // Placed after the hooks so that their order holds when a vehicle appears.
  if (!vehicleStore.currentVehicle) {
    return (
      <View style={[styles.screen, FixedStyles.centre]}>
        <ActivityIndicator color={palette.activityIndicator} />
      </View>
    );
  }

  // The texts stay empty for economy figures, which the modal gets through `fuelEcoData`; for an
  // explanation that object is empty and the texts carry the message.
  const explanation = result?.outcome.kind === 'explain' ? getFuelEconomy(result.outcome.state) : { title: '', message: '' };
  return (
    <SafeAreaViewFixed edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled" testID="addFuelMileage">
        <VehicleChooser analytics testID="addFuelMileage::chooser" />
        <View style={FixedStyles.mileageRow}>
          <Text style={styles.label}>{l10n.MyCar.mileageFill()}</Text>
          <View style={FixedStyles.odometer}>
            <TextInput
              ref={input}
              style={[FixedStyles.odometerInput, styles.odometerInput, focused && styles.odometerFocused]}
              value={odometer}
              // No maxLength: the browser would cut a long paste to seven characters before the rule sees it.
              onChangeText={(text) => setOdometer((previous) => odometerInput(previous, text))}
              placeholder="0"
              placeholderTextColor={palette.placeholderColor}
              keyboardType="number-pad"
              autoFocus
              selection={{ start: odometer.length, end: odometer.length }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              testID="addFuelMileage::odometer"
            />
            <Text style={styles.unit}>{distanceUnitOf(vehicleStore.currentVehicle.odometer_units, entry?.unit)}</Text>
          </View>
          {calculate ? (
            <View style={FixedStyles.switches}>
              <View style={FixedStyles.switchColumn}>
                <Text style={styles.switchLabel}>{l10n.MyCar.incompleteFill()}</Text>
                <Switch value={incomplete} onValueChange={switched(setIncomplete)} testID="addFuelMileage::incomplete" />
              </View>
              <View style={FixedStyles.switchColumn}>
                <Text style={styles.switchLabel}>{l10n.MyCar.missedFill()}</Text>
                <Switch value={missed} onValueChange={switched(setMissed)} testID="addFuelMileage::missed" />
              </View>
            </View>
          ) : null}
        </View>
        <Divider />
        <View style={FixedStyles.calculateRow}>
          <Text style={styles.calculate}>{l10n.MyCar.caclulateFuel()}</Text>
          <Switch value={calculate} onValueChange={onCalculate} testID="addFuelMileage::calculate" />
        </View>
        <PrimaryButton title={l10n.Common.Button.Save()} onPress={() => void save()} testID="addFuelMileage::save" />
      </ScrollView>
      {result ? (
        <FuelCalculateModal
          fuelEcoData={(result.outcome.kind === 'economy' ? { status: 'complete', fuel_economy: result.outcome.figures } : {}) as never}
          economyTitle={explanation.title}
          economyMessage={explanation.message}
          onComplete={() => {
            // Takes the modal away first, as `finish` waits on the store before the flow closes.
            setResult(undefined);
            void finish();
          }}
        />
      ) : null}
    </SafeAreaViewFixed>
  );
});
