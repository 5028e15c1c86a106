/*
 * Edits a vehicle through local drafts and writes them to the store's object only on save.
 * Depending on isAdding, that object is the store's newVehicle or its currentVehicle, and saving
 * creates or updates it. Make and model are picked from lists the store fetches, or typed when the
 * vehicle was entered by hand. Picking or typing them also moves a default name along until the
 * user confirms a name of their own. A failed update puts the old values back; a failed creation
 * leaves the form open with the entries in place.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { toFormDataImage } from '@foundation/device/images';
import { log } from '@foundation/logging';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import type { PickerResponse } from '@foundation/utils';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { VEHICLE_PICKER_YEARS } from '@stores/vehicle/VehicleModel';
import type { VehiclePhoto } from '@stores/vehicle/vehicleService';
import { GoBackButton, Icon, LinkButton, PhotoPressable, Text, useTheme, useThemedActionSheet, useVector } from '@ui/index';
import type { PickerItem } from '@ui/index';
import { l10n } from '@ui/resources';
import { pickedRow, pickerFor, VehiclePicker } from '../VehiclePicker';
import type { PickerState } from '../VehiclePicker';
import { defaultVehicleName, freshImageAddress, nextSaveEnabled, pickerChoice, typedVehicleName } from '../vehicleChoices';
import { FixedStyles, ThemedStyles } from './EditVehicleScreen.styles';
import { reportCreationFailure } from '../add/creationFailure';


/**
 * Builds a catch handler that logs a warning under the given text, for failures the user is not
 * told about.
 */
const logged = (what: string) => (error: unknown) => log.warn(what, { reason: errorMessage(error) });

/** Finishing a vehicle being added (`isAdding`) or editing and removing the current one. */
export const EditVehicleScreen = observer(function EditVehicleScreen() {
  const { vehicleStore, identityStore, appService } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'identityStore' | 'appService'>>();
  const params = useAppRoute<'app.VehicleStack.editVehicle'>().params;
  // Params may be absent altogether; anything but true means editing.
  const isAdding = params?.isAdding === true;
  const fromModal = params?.fromModal === true;
  const navigation = useStackNav();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const [styles, palette] = useTheme(ThemedStyles);
  const CarPicture = useVector('icons/Car');
  const vehicle = isAdding ? vehicleStore.newVehicle : vehicleStore.currentVehicle;
  // Decides between typed fields and pickers for make and model, and turns off the lookups made
  // when the screen opens.
  const byHand = vehicle?.manually_entered === true;
  const loggedIn = identityStore.isLoggedIn;

  const initialName = vehicle?.nickname || defaultVehicleName(vehicle?.make, vehicle?.model);
  // This and the states below take their starting value from the first render only. Later changes
  // to the store's vehicle do not flow into the form.
  const [defaultName, setDefaultName] = useState(() => defaultVehicleName(vehicle?.make, vehicle?.model));
  // name is the text in the input, while shownName is the heading, which changes on confirmation
  // rather than with each keystroke.
  const [name, setName] = useState(initialName);
  const [shownName, setShownName] = useState(initialName);
  const [nameEdited, setNameEdited] = useState(false);
  const [year, setYear] = useState(vehicle?.year);
  const [make, setMake] = useState(vehicle?.make);
  const [makeId, setMakeId] = useState(vehicle?.make_id);
  const [model, setModel] = useState(vehicle?.model);
  const [modelId, setModelId] = useState(vehicle?.model_id);
  const [units, setUnits] = useState<unknown>(vehicle?.odometer_units);
  const [photo, setPhoto] = useState<VehiclePhoto>();
  const [saveEnabled, setSaveEnabled] = useState(false);
  // Shared by saving and removing, so neither can start while the other is running.
  const [busy, setBusy] = useState(false);
  // Undefined means that no picker is open.
  const [picker, setPicker] = useState<PickerState>();
  // Holds the flag's last seen value, so the effect that clears the model does nothing on mount.
  const lastNoModels = useRef(vehicleStore.hasNoModels);

  useEffect(() => {
    if (!vehicleStore.hasFetchedVehicleMakes && !byHand) vehicleStore.getVehicleMakes().catch(logged('Vehicle makes not loaded'));
  }, [vehicleStore, byHand]);
  useEffect(() => {
    if (vehicle?.make && !byHand) vehicleStore.getVehicleModels().catch(logged('Vehicle models not loaded'));
  }, [vehicleStore, vehicle, byHand]);
  // A change of the flag in either direction clears the drafted model and its id, since the list
  // they came from no longer applies.
  useEffect(() => {
    if (vehicleStore.hasNoModels === lastNoModels.current) return;
    lastNoModels.current = vehicleStore.hasNoModels;
    setModel(undefined);
    setModelId(undefined);
  }, [vehicleStore.hasNoModels]);
  useEffect(() => {
    if (!vehicle) return;
    // The previous answer is passed in along with the drafts and the vehicle, so the new one may
    // depend on it. A picked photo counts as an input too.
    setSaveEnabled((previous) => nextSaveEnabled(previous, { year, make, makeId, model, modelId, name, odometerUnits: units, photoPicked: photo !== undefined }, vehicle));
  }, [vehicle, year, make, makeId, model, modelId, name, units, photo]);

  // The default is updated even after the user has confirmed a name, so that clearing the name
  // later returns to the current default. Input and heading follow only while no own name is set.
  const followDefault = (next: string) => {
    setDefaultName(next);
    if (!nameEdited) {
      setShownName(next);
      setName(next);
    }
  };

  // Used after a successful save. When opened from a modal, the step back is taken on the parent
  // navigator, which removes this whole stack.
  const leave = () => {
    vehicleStore.setHasNoModels(false);
    if (fromModal) navigation.getParent()?.goBack();
    else navigation.goBack();
  };

  const save = async () => {
    // This test is what stops a press: the header button only announces its disabled state and
    // still calls save.
    if (!saveEnabled || busy || !vehicle) return;
    // The store may hold a second object for the same vehicle in savedVehicles. It is kept in step
    // with the edited one, both on writing and on rolling back.
    const copy = isAdding ? undefined : vehicleStore.savedVehicles.find((saved) => saved.guid === vehicle.guid);
    // Taken before any setter runs, because the setters change the vehicle in place and the old
    // values would be lost.
    const before = { nickname: vehicle.nickname, year: vehicle.year, make: vehicle.make, make_id: vehicle.make_id, model: vehicle.model, model_id: vehicle.model_id, odometer_units: vehicle.odometer_units };
    // Holds just the five fields that write touches; nickname and units are not changed on the
    // copy.
    const copyBefore = copy ? { year: copy.year, make: copy.make, make_id: copy.make_id, model: copy.model, model_id: copy.model_id } : undefined;
    // Sets make and model together with their ids, so that a name is not left beside another
    // entry's id.
    const write = (target: NonNullable<typeof copy> | typeof vehicle, values: { year?: number; make?: string; make_id?: number; model?: string; model_id?: number }) => {
      target.setYear(values.year);
      target.setMake(values.make);
      target.setMakeId(values.make_id);
      target.setModel(values.model);
      target.setModelId(values.model_id);
    };
    const edited = { year, make, make_id: makeId, model, model_id: modelId };
    // The edits go onto the objects before the request, since the create and update calls are
    // given nothing but the photo.
    if (copy) write(copy, edited);
    vehicle.setNickname(name);
    write(vehicle, edited);
    vehicle.setOdometerUnits(units);
    setBusy(true);
    try {
      if (isAdding) {
        // No rollback here: newVehicle keeps the entered values and the user can press Save again.
        if (!(await vehicleStore.createVehicle(photo))) {
          reportCreationFailure(appService, vehicleStore.creationFailure);
          return;
        }
      } else {
        if (!(await vehicleStore.updateCurrentVehicle(photo))) {
          // Undoes every setter called above, on the vehicle and on its copy, so the app does not
          // go on showing values that were not saved.
          vehicle.setNickname(before.nickname);
          write(vehicle, before);
          vehicle.setOdometerUnits(before.odometer_units);
          if (copy && copyBefore) write(copy, copyBefore);
          AppAlert.alert(l10n.Common.Oops(), l10n.Error.UnknownCheckInternet());
          return;
        }
        try {
          // Waits for the recalls before leaving, since a changed make, model or year can change
          // which ones apply.
          await vehicleStore.getVehicleRecalls();
        } catch (error) {
          // The update went through; the user may save again to fetch the recalls.
          logged('Recalls after a vehicle update not loaded')(error);
          return;
        }
      }
    } finally {
      // Also runs for the early returns above, which makes Save usable again while the screen
      // stays open.
      setBusy(false);
    }
    leave();
  };

  const back = () => {
    // Abandoning an addition resets the half-filled vehicle. When editing there is nothing to
    // undo, because the drafts never reached the store.
    if (isAdding) vehicleStore.newVehicle?.reset();
    vehicleStore.setHasNoModels(false);
    navigation.goBack();
  };

  const remove = () =>
    AppAlert.alert(l10n.MyCar.RemoveVehicle(), l10n.MyCar.RemoveVehicleConfirm(), [
      { text: l10n.Common.Button.No(), style: 'cancel' },
      {
        text: l10n.Common.Button.Yes(),
        style: 'destructive',
        onPress: () => {
          // Tested on confirmation rather than when the alert opens, as that is when the removal
          // would start.
          if (busy) return;
          setBusy(true);
          vehicleStore
            .deleteCurrentVehicle()
            .then(() => {
              setBusy(false);
              vehicleStore.setHasNoModels(false);
              // Leaves only after the removal succeeded; on failure the screen stays and an alert
              // is shown.
              navigation.goBack();
            })
            .catch((error: unknown) => {
              setBusy(false);
              logged('Vehicle removal failed')(error);
              AppAlert.alert(l10n.Common.Oops(), l10n.Error.UnknownCheckInternet());
            });
        },
      },
    ]);

  // Has no dependency list on purpose of freshness: the header buttons hold save and back from one
  // render, and must be replaced after each render to see the latest drafts.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      title: isAdding ? l10n.MyCar.AddCarTitle() : l10n.MyCar.EditCarTitle(),
      headerLeft: () => <GoBackButton testID="vehicles::edit::back" back={fromModal} onPress={back} />,
      headerRight: () => (
        <Pressable testID="vehicles::edit::save" accessibilityRole="button" accessibilityState={{ disabled: !saveEnabled || busy, busy }} style={FixedStyles.headerButton} onPress={() => void save()}>
          <Text style={saveEnabled && !busy ? styles.save : styles.saveDisabled}>{l10n.Common.Button.Save()}</Text>
        </Pressable>
      ),
    });
  });

  const chooseRow = (row: PickerItem) => {
    // Which list the row belongs to is known only from the open picker.
    const open = picker?.kind ?? 'year';
    setPicker(undefined);
    const choice = pickerChoice(open, pickedRow(row), { years: VEHICLE_PICKER_YEARS, makes: vehicleStore.vehicleMakes, models: vehicleStore.vehicleModels });
    if (choice.kind === 'none') {
      // A row without a usable choice empties the name unless the user set one. The default itself
      // is kept, so confirming the empty field brings it back.
      if (!nameEdited && open !== 'year') {
        setShownName('');
        setName('');
      }
      return;
    }
    if (choice.kind === 'year') {
      // The new year goes straight into the model request, because the year state still has its
      // old value in this call. The drafted model is not cleared here.
      setYear(choice.year);
      vehicleStore.getVehicleMakes().catch(logged('Vehicle makes not loaded'));
      if (makeId !== undefined && !byHand) vehicleStore.getVehicleModels(choice.year, makeId).catch(logged('Vehicle models not loaded'));
    } else if (choice.kind === 'make') {
      setMake(choice.make.name);
      setMakeId(choice.make.id);
      // A model belongs to its make, so the old one must not survive a new make.
      setModel(undefined);
      setModelId(undefined);
      followDefault(`${l10n.MyCar.My()} ${choice.make.name}`);
      if (year !== undefined) vehicleStore.getVehicleModels(year, choice.make.id).catch(logged('Vehicle models not loaded'));
    } else {
      setModel(choice.model.name);
      setModelId(choice.model.id);
      // Joins the word for "my", the make and the model: make "Honda" with model "Civic" gives a
      // default ending in "Honda Civic".
      followDefault([l10n.MyCar.My(), make ?? '', choice.model.name].join(' '));
    }
  };

  const openYear = () => setPicker(pickerFor('year', vehicleStore));
  const openMake = () => {
    // The fields are filled in order: make needs a year, and model needs a year, a make and a list
    // that is not empty.
    if (year === undefined) return;
    setPicker(pickerFor('make', vehicleStore));
  };
  const openModel = () => {
    if (year === undefined || !make || vehicleStore.hasNoModels) return;
    setPicker(pickerFor('model', vehicleStore));
  };
  const openUnits = () =>
    showActionSheetWithOptions(
      { options: [l10n.Common.Units.Distance.US(), l10n.Common.Units.Distance.CA(), l10n.Common.Button.Cancel()], cancelButtonIndex: 2, showSeparators: true },
      (index) => {
        // The indexes follow the options above: 0 is 'mi', 1 is 'km', and 2, the cancel row,
        // leaves the units alone.
        if (index === 0) setUnits('mi');
        else if (index === 1) setUnits('km');
      },
    );
  const confirmName = () => {
    // A non-empty name becomes the heading and stops following the default. An empty one restores
    // the default and follows it again.
    if (name) {
      setShownName(name);
      setNameEdited(true);
    } else {
      setName(defaultName);
      setShownName(defaultName);
      setNameEdited(false);
    }
  };
  const photoPicked = (result: PickerResponse) => {
    // Cancelling is silent, while an error code or a missing asset tells the user. The photo
    // already drafted stays in both cases.
    if (result.didCancel) return;
    const asset = result.assets?.[0];
    if (result.errorCode || !asset) {
      AppAlert.alert(l10n.Common.Oops(), l10n.MyCar.SelectVehicleImageError());
      return;
    }
    try {
      // The photo is only drafted here; it is sent with the next save. The conversion can throw,
      // which ends in the same alert as a failed pick.
      setPhoto(toFormDataImage(asset));
    } catch (error) {
      logged('Vehicle photo not usable')(error);
      AppAlert.alert(l10n.Common.Oops(), l10n.MyCar.SelectVehicleImageError());
    }
  };

  // Comes after the hooks so that their order holds when there is no vehicle.
  if (!vehicle) return <View style={styles.screen} />;
  // Stamped at each redraw, so a changed picture under the same address is fetched again.
  const picture = photo?.uri ?? (vehicle.image_url ? freshImageAddress(vehicle.image_url, new Date().toISOString()) : undefined);
  const chevron = <Icon name="chevron-right" size={22} color={palette.secondaryText} />;
  // Builds one labelled row with a divider. Passing onPress makes the whole row a button, and
  // leaving it out gives a plain view, as for the text fields and the "no results" model row.
  const line = (label: string, value: React.ReactNode, testID: string, onPress?: () => void, disabled = false) => (
    <View key={testID}>
      {onPress ? (
        <Pressable testID={testID} style={FixedStyles.row} disabled={disabled} onPress={onPress}>
          <Text style={styles.label}>{label}</Text>
          <View style={FixedStyles.value}>{value}</View>
        </Pressable>
      ) : (
        // A row holding a text field: a disabled pressable around it would disable the field too.
        <View testID={testID} style={FixedStyles.row} accessibilityState={{ disabled }}>
          <Text style={styles.label}>{label}</Text>
          <View style={FixedStyles.value}>{value}</View>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
  // Keystrokes change only the draft; the default name is rebuilt from make and model when editing
  // ends or is submitted.
  const typed = (value: string | undefined, set: (text: string) => void, placeholder: string, testID: string) => (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value ?? ''}
      placeholder={placeholder}
      placeholderTextColor={palette.secondaryText}
      onChangeText={set}
      onEndEditing={() => followDefault(typedVehicleName(make, model))}
      onSubmitEditing={() => followDefault(typedVehicleName(make, model))}
    />
  );
  return (
    <View style={styles.screen} testID="vehicles::edit">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[FixedStyles.photo, styles.photoArea]}>
          {picture ? <Image source={{ uri: picture }} style={FixedStyles.image} resizeMode="cover" testID="vehicles::edit::picture" /> : CarPicture ? <CarPicture width={90} height={90} /> : null}
          <PhotoPressable style={FixedStyles.camera} maxWidth={500} maxHeight={500} quality={0.2} showActionSheetWithOptions={showActionSheetWithOptions} onPhotoSelected={photoPicked} testID="vehicles::edit::photo" accessibilityRole="button">
            <Icon name="camera" size={70} color={palette.primaryText} />
          </PhotoPressable>
        </View>
        <Text style={styles.name} testID="vehicles::edit::shownName">{shownName}</Text>
        <View style={FixedStyles.rows}>
          {loggedIn
            ? line(
                l10n.MyCar.CarName(),
                <TextInput testID="vehicles::edit::name" style={styles.input} value={name} onChangeText={setName} onSubmitEditing={confirmName} onEndEditing={confirmName} />,
                'vehicles::edit::nameRow',
              )
            : null}
          {line(l10n.MyCar.Year(), <>{<Text style={styles.valueText}>{year === undefined ? '' : String(year)}</Text>}{chevron}</>, 'vehicles::edit::year', openYear)}
          {byHand
            ? line(l10n.MyCar.Make(), typed(make, setMake, l10n.MyCar.EnterMake(), 'vehicles::edit::makeInput'), 'vehicles::edit::make')
            : line(l10n.MyCar.Make(), <><Text style={styles.valueText}>{make ?? ''}</Text>{chevron}</>, 'vehicles::edit::make', openMake)}
          {byHand
            ? line(l10n.MyCar.Model(), typed(model, setModel, l10n.MyCar.EnterModel(), 'vehicles::edit::modelInput'), 'vehicles::edit::model')
            : vehicleStore.hasNoModels
              ? line(l10n.MyCar.Model(), <Text style={styles.noResults}>{l10n.MyCar.NoResults()}</Text>, 'vehicles::edit::model', undefined, true)
              : line(l10n.MyCar.Model(), <><Text style={styles.valueText}>{model ?? ''}</Text>{chevron}</>, 'vehicles::edit::model', openModel)}
          {loggedIn ? line(l10n.MyCar.OdometerUnits(), <><Text style={styles.valueText}>{typeof units === 'string' ? units : ''}</Text>{chevron}</>, 'vehicles::edit::units', openUnits) : null}
        </View>
        {isAdding ? null : <LinkButton style={FixedStyles.remove} title={l10n.MyCar.RemoveVehicle()} testID="vehicles::editVehicle::removeVehicle" loading={busy} onPress={remove} />}
      </ScrollView>
      <VehiclePicker picker={picker} onCancel={() => setPicker(undefined)} onRowSelected={chooseRow} />
    </View>
  );
});
