/*
 * Takes a VIN by keyboard or camera and has the vehicle store decode it. The typing flag switches
 * the screen between an introduction and an input field, and swaps the jobs of the two buttons
 * with it. A scan only fills the field, so both ways end in the same submit. A decoded VIN leads
 * to the verification screen, an undecoded one to a popup whose next step depends on whether the
 * year, make and model pickers were tried before.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StackActions } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { isNetworkFailure, serviceErrorText } from '@api/serviceErrorText';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { AttemptedCreationMethods } from '@stores/vehicle/VehicleModel';
import { BlurModalCloseable, GoBackButton, LinkButton, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { manuallyEnteredValue } from './NoModelsModal';
import { FixedStyles, ThemedStyles } from './AddVehicleByVin.styles';
import { VinScanner } from './VinScanner';

/**
 * Limits the input, feeds the counter and decides when Submit is enabled.
 */
const VIN_LENGTH = 17;
/**
 * These are the text functions themselves, called at render, so the language is not fixed at
 * import.
 */
const LOCATIONS = [l10n.MyCar.VinLocation1, l10n.MyCar.VinLocation2, l10n.MyCar.VinLocation3, l10n.MyCar.VinLocation4];

/** The VIN screen: typed or scanned, then decoded by the vehicle service. */
export const AddVehicleByVin = observer(function AddVehicleByVinScreen() {
  const { vehicleStore, appService } = useStores<Pick<PumpYardRootStore, 'vehicleStore' | 'appService'>>();
  const fromModal = useAppRoute<'app.VehicleStack.addVehicleByVin'>().params?.fromModal === true;
  const navigation = useStackNav();
  const [styles, palette] = useTheme(ThemedStyles);
  const Picture = useVector('icons/CarFindVIN');
  const [vin, setVin] = useState('');
  const [typing, setTyping] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [decoding, setDecoding] = useState(false);
  const complete = vin.length === VIN_LENGTH;
  // Chooses the popup's text, its button title and the path taken in afterError, so the three
  // agree.
  const pickersTried = vehicleStore.attemptedCreationMethods.includes(AttemptedCreationMethods.YearMakeModel);

  const submit = async () => {
    // The decoding check stops a second press from sending the same VIN twice.
    if (decoding || !complete) return;
    // Recorded before the request, so the attempt counts even when decoding fails; afterError
    // reads it later.
    vehicleStore.updateAttemptedCreationMethods(AttemptedCreationMethods.Vin);
    setDecoding(true);
    try {
      const decoded = await vehicleStore.decodeVin(vin);
      // An empty result means the service answered without a vehicle, which opens the popup. A
      // thrown error goes to the app's error handling instead, and the typed VIN stays in the
      // field for another try.
      if (decoded) navigateTo(navigation, 'app.VehicleStack.AddVehicleVerification');
      else setErrorShown(true);
    } catch (error) {
      log.warn('VIN decode failed', { network: isNetworkFailure(error) });
      void appService.handleAppError({ message: serviceErrorText(error) });
    } finally {
      setDecoding(false);
    }
  };
  // While typing, the main button submits and the link opens the scanner. Otherwise the main
  // button scans and the link opens the input field.
  const primary = () => (typing ? void submit() : setScanning(true));
  const link = () => (typing ? setScanning(true) : setTyping(true));
  const afterError = () => {
    setErrorShown(false);
    // Without an earlier attempt at the pickers, the user goes back to the screen before this one.
    // With one, the draft vehicle goes on to manual entry.
    if (!pickersTried) {
      navigation.goBack();
      return;
    }
    const vehicle = vehicleStore.newVehicle;
    // Reported only when the draft has a make. A draft with a make but no model passes false as
    // the first argument; the second tells whether a VIN was tried.
    if (vehicle?.make) vehicleStore.setManuallyEnteredAnalyticsValue(manuallyEnteredValue(Boolean(vehicle.model), vehicleStore.attemptedCreationMethods.includes(AttemptedCreationMethods.Vin)));
    vehicle?.setManuallyEntered(true);
    // Replaces this screen, so going back from the edit form does not return to a VIN that could
    // not be decoded.
    navigation.dispatch(StackActions.replace('app.VehicleStack.editVehicle', { isAdding: true, fromModal }));
  };

  return (
    <View style={styles.screen} testID="vehicles::vin">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={FixedStyles.titleRow}>
          <GoBackButton testID="vehicles::vin::back" back={fromModal || typing} onPress={() => (typing ? setTyping(false) : navigation.goBack())} />
          <Text style={styles.title}>{typing ? l10n.MyCar.EnterVinTitle() : ''}</Text>
        </View>
        {typing ? (
          <View style={FixedStyles.inputRow}>
            <TextInput
              testID="vehicles::vin::input"
              style={styles.input}
              value={vin}
              onChangeText={setVin}
              maxLength={VIN_LENGTH}
              autoCapitalize="characters"
              autoCorrect={false}
              placeholder={l10n.MyCar.VinPlaceholder()}
              placeholderTextColor={palette.secondaryText}
            />
            <Text style={styles.count}>{`${vin.length}/${VIN_LENGTH}`}</Text>
          </View>
        ) : (
          <Text style={styles.text}>{l10n.MyCar.VinDescription()}</Text>
        )}
        <PrimaryButton
          testID="vehicles::vin::primary"
          title={typing ? l10n.Common.Button.Submit() : l10n.MyCar.ScanVin()}
          disabled={typing && !complete}
          loading={decoding}
          onPress={primary}
        />
        <LinkButton testID="vehicles::vin::link" title={typing ? l10n.MyCar.ScanVinInstead() : l10n.MyCar.EnterVinManually()} onPress={link} />
        <Text style={styles.heading}>{l10n.MyCar.CommonVinLocations()}</Text>
        <View style={FixedStyles.locations}>
          {LOCATIONS.map((text, at) => (
            <Text key={at} style={styles.text}>{`${at + 1}. ${text()}`}</Text>
          ))}
        </View>
        {Picture ? <Picture width={120} height={120} style={FixedStyles.picture} /> : null}
      </ScrollView>
      <Modal visible={scanning} animationType="slide" onRequestClose={() => setScanning(false)}>
        {scanning ? (
          <VinScanner
            onCancel={() => setScanning(false)}
            onBarcode={(code) => {
              // The scanner is closed and the code put in the input field for the user to check,
              // not sent at once. A code of any length other than 17 is shown but leaves Submit
              // disabled.
              setScanning(false);
              setVin(code);
              setTyping(true);
            }}
          />
        ) : null}
      </Modal>
      <BlurModalCloseable visible={errorShown} title={l10n.MyCar.VinErrorTitle()} visibilityChanged={(shown) => setErrorShown(shown)}>
        <View style={FixedStyles.card} testID="vehicles::vin::error">
          <Text style={styles.text}>{pickersTried ? l10n.MyCar.VinErrorTextForManualPrompt() : l10n.MyCar.VinErrorText()}</Text>
          <PrimaryButton testID="vehicles::vin::error::next" title={pickersTried ? l10n.MyCar.ManuallyEnterVehicle() : l10n.MyCar.EnterYearMakeModel()} onPress={afterError} />
        </View>
      </BlurModalCloseable>
    </View>
  );
});
