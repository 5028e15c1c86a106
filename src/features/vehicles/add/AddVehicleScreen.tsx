/*
 * Fills in the store's draft vehicle from three pickers that depend on each other: a year loads
 * the makes, a make loads the models, and a changed choice empties those after it. The form is
 * used both as the Vehicles tab's content and as a modal, which adds a header and closes after
 * success. Before the first step a login gate may step in. When a make has no models, a dialog
 * leads on to the VIN screen or to manual entry, and the attempt is noted in the store for the VIN
 * screen to read.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { VEHICLE_PICKER_YEARS } from '@stores/vehicle/VehicleModel';
import { AttemptedCreationMethods } from '@stores/vehicle/VehicleModel';
import { GoBackButton, LinkButton, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import type { PickerItem } from '@ui/index';
import { l10n } from '@ui/resources';
import { PerkCashDiscoveryCard } from '../PerkCashDiscoveryCard';
import { pickedRow, pickerFor, VehiclePicker } from '../VehiclePicker';
import type { PickerState } from '../VehiclePicker';
import { pickerChoice } from '../vehicleChoices';
import { FixedStyles, ThemedStyles } from './AddVehicleScreen.styles';
import { useAddVehicleLoginGate } from './loginGate';
import { NoModelsModal } from './NoModelsModal';
import { reportCreationFailure } from './creationFailure';


/**
 * Runs one load under the native spinner and turns its outcome into true or false. Callers can
 * pass the result straight to a state setter: a failed load sets the row's ready flag to false,
 * which keeps that row disabled.
 */
const withSpinner = async (step: () => Promise<unknown>): Promise<boolean> => {
  // A spinner that cannot be shown must not stop the load, so its failure is ignored.
  await NativeUtilities.showSpinner().catch(() => undefined);
  try {
    await step();
    return true;
  } catch (error) {
    log.warn('Vehicle list load failed', { reason: errorMessage(error) });
    return false;
  } finally {
    await NativeUtilities.hideSpinner().catch(() => undefined);
  }
};

/** The add-vehicle form: year, make and model pickers, "Check Now", and the way to the VIN. */
export const AddVehicleScreen = observer(function AddVehicleScreen() {
  const { vehicleStore, identityStore, appService } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'appService'>>();
  const route = useAppRoute<'app.VehicleStack.addVehicle'>();
  // Only an explicit true counts. Otherwise the form sets no header, shows the PerkCash card and
  // stays in place after a vehicle is created.
  const inModal = route.params?.inModal === true;
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  const Chevron = useVector('icons/ChevronDown');
  const [picker, setPicker] = useState<PickerState | undefined>();
  // The year row reads the draft directly, while make and model show these labels. chooseRow
  // updates label and draft together.
  const [makeLabel, setMakeLabel] = useState<string>();
  const [modelLabel, setModelLabel] = useState<string>();
  const [makesReady, setMakesReady] = useState(false);
  const [modelsReady, setModelsReady] = useState(false);
  const [noModelsShown, setNoModelsShown] = useState(false);
  const [creating, setCreating] = useState(false);
  const vehicle = vehicleStore.newVehicle;

  const openYears = () =>
    setPicker(pickerFor('year', vehicleStore));
  const openVin = () => navigateTo(navigation, 'app.VehicleStack.addVehicleByVin', { fromModal: inModal });
  // The gate gets the step to continue with: 'vin' opens the VIN screen, the other one the year
  // picker.
  const gate = useAddVehicleLoginGate(navigation, (step) => (step === 'vin' ? openVin() : openYears()));
  // A saved vehicle, or a gate that has already asked, lets a press through directly.
  const mayProceed = () => vehicleStore.savedVehicles.length > 0 || gate.asked;

  useEffect(() => {
    // Runs again whenever the draft is replaced, so a new one is started as soon as the store has
    // none.
    if (!vehicleStore.newVehicle) vehicleStore.initializeNewVehicle().catch((error: unknown) => log.warn('New vehicle not started', { reason: errorMessage(error) }));
  }, [vehicleStore, vehicle]);

  useEffect(() => {
    // Opens the dialog when the flag turns true. Closing the dialog leaves the flag set, so it
    // stays closed until the flag has gone false and true again.
    if (vehicleStore.hasNoModels) setNoModelsShown(true);
  }, [vehicleStore.hasNoModels]);

  // A layout effect, so the header is in place before the modal's first paint.
  useLayoutEffect(() => {
    if (!inModal) return;
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerStatusBarHeight: 0,
      title: l10n.MyCar.AddVehicleModalTitle(),
      headerLeft: () => (
        <GoBackButton
          testID="vehicles::add::back"
          onPress={() => {
            navigation.goBack();
            // Leaving by this button also cleans up the shared store; otherwise the next opening
            // would meet this visit's attempts, draft and no-models flag.
            vehicleStore.updateAttemptedCreationMethods();
            vehicleStore.newVehicle?.reset();
            vehicleStore.setHasNoModels(false);
          }}
        />
      ),
    });
  }, [inModal, navigation, vehicleStore]);

  const chooseRow = (row: PickerItem) => {
    const open = picker?.kind ?? 'year';
    setPicker(undefined);
    // The row is matched against the lists the store holds now. A row that matches nothing gives
    // 'none': the picker closes and the draft stays as it was.
    const choice = pickerChoice(open, pickedRow(row), { years: VEHICLE_PICKER_YEARS, makes: vehicleStore.vehicleMakes, models: vehicleStore.vehicleModels });
    const current = vehicleStore.newVehicle;
    if (!current || choice.kind === 'none') return;
    if (choice.kind === 'year') {
      current.setYear(choice.year);
      // Makes and models belong to a year, so both go, with their ids and labels. Changing 2019 to
      // 2020 on a complete draft leaves only the year: the two lower rows are disabled, and so is
      // Check Now.
      current.setMake(undefined);
      current.setMakeId(undefined);
      current.setModel(undefined);
      current.setModelId(undefined);
      setMakeLabel(undefined);
      setModelLabel(undefined);
      setMakesReady(false);
      setModelsReady(false);
      // The make row opens up only once this load succeeds. After a failure, choosing a year again
      // repeats it.
      void withSpinner(() => vehicleStore.getVehicleMakes()).then(setMakesReady);
    } else if (choice.kind === 'make') {
      setMakeLabel(choice.make.name);
      current.setMake(choice.make.name);
      current.setMakeId(choice.make.id);
      // The old model belongs to the previous make, so it is dropped before the new models are
      // requested.
      current.setModel(undefined);
      current.setModelId(undefined);
      setModelLabel(undefined);
      if (current.year !== undefined) void withSpinner(() => vehicleStore.getVehicleModels()).then(setModelsReady);
    } else {
      setModelLabel(choice.model.name);
      current.setModel(choice.model.name);
      current.setModelId(choice.model.id);
    }
  };

  const pressYear = () => {
    // The year and VIN buttons are the two entries to the form, so only they go through the gate;
    // make and model need a year first.
    if (mayProceed()) openYears();
    else gate.pass('year', identityStore.isLoggedIn);
  };
  const pressMake = () => {
    if (vehicle?.year === undefined) return;
    setPicker(pickerFor('make', vehicleStore));
  };
  const pressModel = () => {
    // With no models for the make the picker would be empty, so the press does nothing.
    if (vehicle?.year === undefined || !vehicle.make || vehicleStore.hasNoModels) return;
    setPicker(pickerFor('model', vehicleStore));
  };
  const pressVin = () => {
    if (mayProceed()) openVin();
    else gate.pass('vin', identityStore.isLoggedIn);
  };
  const checkNow = async () => {
    // Keeps a second press from creating the vehicle twice while the first request runs.
    if (creating) return;
    setCreating(true);
    let created: boolean;
    try {
      created = await vehicleStore.createVehicle();
    } finally {
      setCreating(false);
    }
    if (!created) {
      // Creation reports failure by returning false and leaves the reason in the store, which is
      // read here for the message.
      reportCreationFailure(appService, vehicleStore.creationFailure);
      return;
    }
    // Only the modal has to be closed. In the tab, VehiclesScreen replaces this form with the
    // details once the store lists a vehicle.
    if (inModal) navigation.goBack();
  };
  // Closing the dialog in any way counts as having tried the pickers. The VIN screen reads this,
  // and after a failed decode offers manual entry instead of sending the user back here.
  const closeNoModels = () => {
    setNoModelsShown(false);
    vehicleStore.updateAttemptedCreationMethods(AttemptedCreationMethods.YearMakeModel);
  };

  // Tests the year against undefined, and make and model for being non-empty, so an empty name
  // does not enable the button.
  const canCheck = vehicle?.year !== undefined && Boolean(vehicle.make) && Boolean(vehicle.model);
  const modelAlert = Boolean(vehicle?.make) && vehicleStore.hasNoModels;
  // Draws one picker row. The alert colour comes last in the list, so it wins over the enabled and
  // the disabled colour.
  const row = (testID: string, text: string, enabled: boolean, onPress: () => void, alert = false) => (
    <Pressable testID={testID} accessibilityRole="button" disabled={!enabled} onPress={onPress} style={[styles.row, enabled ? null : styles.rowDisabled]}>
      <Text style={[FixedStyles.rowText, enabled ? styles.label : styles.labelDisabled, alert ? styles.labelAlert : null]}>{text}</Text>
      {Chevron ? <Chevron width={20} height={20} color={enabled ? palette.primaryText : palette.secondaryText} /> : null}
    </Pressable>
  );
  return (
    <View style={styles.screen} testID="vehicles::add">
      <ScrollView contentContainerStyle={[FixedStyles.scroll, inModal ? FixedStyles.centred : null]}>
        <Text style={styles.title}>{l10n.MyCar.VehiclesTitle()}</Text>
        {row('vehicles::add::year', vehicle?.year !== undefined ? String(vehicle.year) : l10n.MyCar.VehicleYearPlaceholder(), true, pressYear)}
        {row('vehicles::add::make', makeLabel ?? l10n.MyCar.VehicleMakePlaceholder(), makesReady, pressMake)}
        {row('vehicles::add::model', modelLabel ?? l10n.MyCar.VehicleModelPlaceholder(), modelsReady, pressModel, modelAlert)}
        <View style={FixedStyles.buttons}>
          <PrimaryButton title={l10n.MyCar.VehicleCheckNow()} testID="vehicles::add::checkNow" disabled={!canCheck} loading={creating} onPress={() => void checkNow()} />
          <Text style={styles.or}>{l10n.MyCar.VehicleOr()}</Text>
          <LinkButton title={l10n.MyCar.VehicleUseVin()} testID="vehicles::add::useVin" onPress={pressVin} />
        </View>
        {inModal ? null : (
          <>
            <View style={FixedStyles.spacer} />
            <PerkCashDiscoveryCard />
          </>
        )}
      </ScrollView>
      <VehiclePicker picker={picker} onCancel={() => setPicker(undefined)} onRowSelected={chooseRow} />
      <NoModelsModal
        visible={noModelsShown}
        make={vehicle?.make}
        year={vehicle?.year}
        onClose={closeNoModels}
        onEnterVin={() => {
          // The attempt is recorded before the VIN screen opens, so that screen already finds it
          // there.
          closeNoModels();
          openVin();
        }}
        onManuallyEnter={() => {
          closeNoModels();
          // Marks the same draft as entered by hand and takes it to the edit form, so the year and
          // make chosen here are kept.
          vehicleStore.newVehicle?.setManuallyEntered(true);
          navigateTo(navigation, 'app.VehicleStack.editVehicle', { isAdding: true, fromModal: inModal });
        }}
      />
    </View>
  );
});
