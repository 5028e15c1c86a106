/*
 * Shows the driving SDK's state next to what the app's stores hold, and offers actions to change
 * or test both. SDK answers come through promises into local state, while saved events, the
 * specified user and the location are read from the stores during render. One effect ties the SDK
 * event collector and the activation listener to the life of the screen. Applying a user goes
 * through the drive store first and then asks the SDK again, so the shown user info is the SDK's
 * own answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PYArity } from '@foundation/device/arity';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { Clipboard } from '@native/clipboard';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton } from '@ui/buttons/Buttons';
import { SafeKeyboardAvoidingView } from '@ui/containers/Containers';
import { useTheme } from '@ui/theme/useTheme';
import { RowStyles } from '../../rowStyles';
import { FixedStyles, ThemedStyles } from './DrivesToolsScreen.styles';
import { InfoCollector } from './InfoCollector';
import { driveEventsText, locationText, processTripsData, tabbedJson } from './drivesToolsText';

type Stores = Pick<PumpYardRootStore, 'driveStore' | 'tripStore' | 'identityStore' | 'locationStore'>;
/**
 * The third value covers the time before an answer and any answer that is not a boolean.
 */
type Started = 'yes' | 'no' | 'unknown';

// The SDK versions the phone builds carry; the browser has none.
const SDK_VERSION = Platform.OS === 'ios' ? '2.3.0' : Platform.OS === 'android' ? '2.2.2' : 'n/a';
/**
 * Stands in for an empty trips string, which means that nothing has been fetched yet.
 */
const TRIPS_PLACEHOLDER = 'No trips data - tap "FETCH TRIPS DATA" to load';

/**
 * "as const" keeps the keys as literals, so InputKey is the union of these three. Adding an entry
 * here makes the compiler demand the same key in NO_INPUTS.
 */
const INPUTS = [
  { key: 'userId', placeholder: 'arityUserId' },
  { key: 'deviceId', placeholder: 'arityDeviceId' },
  { key: 'orgId', placeholder: 'arityOrgId' },
] as const;
type InputKey = (typeof INPUTS)[number]['key'];
type Inputs = Record<InputKey, string>;
const NO_INPUTS: Inputs = { userId: '', deviceId: '', orgId: '' };

/**
 * The comparisons are strict: undefined or the string 'true' gives 'unknown', not 'yes'.
 */
const startedState = (answer: unknown): Started => (answer === true ? 'yes' : answer === false ? 'no' : 'unknown');

/** The driving SDK's developer screen: its state, its user, its events and test actions. */
export const DrivesToolsScreen = observer(function DrivesToolsScreen() {
  const { driveStore, tripStore, identityStore, locationStore } = useStores<Stores>();
  const [rows] = useTheme(RowStyles);
  const [styles] = useTheme(ThemedStyles);
  const [started, setStarted] = useState<Started>('unknown');
  const [userInfo, setUserInfo] = useState('');
  const [collected, setCollected] = useState('');
  const [trips, setTrips] = useState('');
  const [editing, setEditing] = useState(false);
  const [inputs, setInputs] = useState<Inputs>(NO_INPUTS);
  // Answers that come after the screen closed must not touch its state.
  const open = useRef(false);

  // The two questions run independently, and each checks on arrival whether the screen is still
  // open. The empty dependency list keeps the function's identity stable; otherwise the effect
  // below would tear down and rebuild its listeners on each render.
  const refresh = useCallback(() => {
    void PYArity.getArityUserInfo().then((info) => open.current && setUserInfo(tabbedJson(info)));
    void PYArity.hasStarted().then((answer) => open.current && setStarted(startedState(answer)));
  }, []);

  useEffect(() => {
    // Set here rather than as the ref's initial value, so the flag is true again if React runs the
    // effect anew after a cleanup.
    open.current = true;
    // The callback reads the collector constant, so it may run only after the constructor has
    // returned; a call from inside the constructor would throw.
    const collector = new InfoCollector(() => {
      if (open.current) setCollected(collector.infoText());
    });
    refresh();
    // The SDK may be activated while the screen is open, so its state and user are asked for again
    // then.
    const activated = addEventListener(GlobalEvents.DrivesSdkActivated, refresh);
    // The flag falls first, so a notification during the remaining cleanup can no longer set
    // state.
    return () => {
      open.current = false;
      activated.remove();
      collector.cleanUp();
    };
  }, [refresh]);

  // Editing ends at once, without waiting for the store. If the apply fails, the typed values
  // remain in the inputs and a warning is logged.
  const apply = () => {
    setEditing(false);
    const arityUser = { ...inputs };
    driveStore.applyArityUser(arityUser).then(
      () => {
        log.debug('Arity user applied.', { arityUser });
        // Runs only after the store has finished, as asking earlier could still return the
        // previous user.
        if (open.current) refresh();
      },
      (error: unknown) => log.warn('applyArityUser', { error }),
    );
  };
  // State changes only on success, so a failed fetch leaves the trips already shown in place.
  const fetchTrips = () => {
    PYArity.queryTrips().then(
      (answer) => open.current && setTrips(processTripsData(answer)),
      (error: unknown) => console.error('queryTrips', error),
    );
  };
  // The outcome goes only to the log. No screen state is touched, so the open check is not needed
  // here.
  const dataSaleOptOut = () => {
    PYArity.dataSaleOptOut().then(
      (response) => log.info('dataSaleOptOut', { response }),
      (e: unknown) => log.error('dataSaleOptOut', { e }),
    );
  };

  const specifiedUser = tabbedJson(identityStore.arityUser);
  // Computed once per render and used for both the display and the clipboard, so the copied text
  // matches the shown text apart from the "Drive Events: " label.
  const eventsText = driveEventsText(driveStore.savedEvents);
  const location = locationStore.location;
  // Clear needs any value, Apply needs all. With userId 'user-7', deviceId 'device-7' and an empty
  // orgId, Clear is enabled while editing and Apply is not. Values are trimmed as they are typed,
  // so spaces alone do not count.
  const anyInput = INPUTS.some(({ key }) => inputs[key] !== '');
  const allInputs = INPUTS.every(({ key }) => inputs[key] !== '');
  // Takes a plain boolean, so the activation line passes started === 'yes' and draws both 'no' and
  // 'unknown' in the off colour.
  const statusStyle = (on: boolean) => [FixedStyles.status, on ? styles.on : styles.off];

  // Taps handled by a child get through while the keyboard is open, so a button such as Apply
  // reacts to the first tap. Each input updates from the previously held object and replaces only
  // its own key. Cancel merely ends editing and leaves the typed values, whereas Clear empties all
  // three and stays in edit mode.
  return (
    <SafeKeyboardAvoidingView style={rows.screen} testID="drivesTools::screen">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={rows.block}>
          <Text style={rows.title}>Drives SDK version</Text>
          <Text style={rows.content} testID="drivesTools::version">
            {SDK_VERSION}
          </Text>
        </View>
        <View style={[rows.block, FixedStyles.listRow]}>
          <Text style={[rows.title, FixedStyles.listText]}>SDK Activated</Text>
          <Text style={statusStyle(started === 'yes')} testID="drivesTools::activated">
            {started === 'yes' ? 'YES' : started === 'no' ? 'NO' : 'unknown'}
          </Text>
        </View>
        <View style={[rows.block, FixedStyles.listRow]}>
          <View style={FixedStyles.listText}>
            <Text style={rows.title}>Watching Location</Text>
            <Text style={styles.subtitle} testID="drivesTools::location">
              {locationText(location)}
            </Text>
          </View>
          <Text style={statusStyle(locationStore.isWatchingLocation)} testID="drivesTools::watching">
            {locationStore.isWatchingLocation ? 'ON' : 'OFF'}
          </Text>
        </View>
        <Pressable style={({ pressed }) => [rows.block, pressed && rows.pressed]} onPress={() => Clipboard.setString(userInfo)} testID="drivesTools::userInfo">
          <Text style={rows.title}>SDK Arity User Info</Text>
          <Text style={rows.content}>{userInfo}</Text>
        </Pressable>
        <Pressable style={({ pressed }) => [rows.block, pressed && rows.pressed]} onPress={() => Clipboard.setString(specifiedUser)} testID="drivesTools::specifiedUser">
          <Text style={rows.title}>Specified Arity User (Identity Store)</Text>
          <Text style={rows.content}>{specifiedUser}</Text>
        </Pressable>
        <View style={rows.block}>
          <Text style={rows.title}>Change Arity User</Text>
        </View>
        <View style={rows.block}>
          {INPUTS.map(({ key, placeholder }) => (
            <View key={key} style={FixedStyles.inputRow}>
              <Text style={[FixedStyles.label, styles.label]}>{key}</Text>
              <TextInput
                style={[FixedStyles.input, styles.input, editing && [FixedStyles.editing, styles.editing]]}
                editable={editing}
                placeholder={placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                value={inputs[key]}
                onChangeText={(text) => setInputs((held) => ({ ...held, [key]: text.trim() }))}
                testID={`drivesTools::input::${key}`}
              />
            </View>
          ))}
          <View style={FixedStyles.buttons}>
            <Button title="Edit" disabled={editing} onPress={() => setEditing(true)} testID="drivesTools::edit" />
            <Button title="Clear" disabled={!editing || !anyInput} onPress={() => setInputs(NO_INPUTS)} testID="drivesTools::clear" />
            <Button title="Apply" disabled={!editing || !allInputs} onPress={apply} testID="drivesTools::apply" />
            <Button title="Cancel" disabled={!editing} onPress={() => setEditing(false)} testID="drivesTools::cancel" />
          </View>
        </View>
        <View style={rows.block}>
          <Text style={rows.title}>Drives SDK Events</Text>
          <Text style={rows.note}>(Long press to copy the content.)</Text>
        </View>
        <View style={FixedStyles.actions}>
          <PrimaryButton title="Clear Driving Events" noAnalytics onPress={() => void driveStore.clearSavedEvents()} testID="drivesTools::clearEvents" />
        </View>
        <Pressable style={({ pressed }) => [rows.block, pressed && rows.pressed]} onPress={() => Clipboard.setString(eventsText)} testID="drivesTools::driveEvents">
          <Text style={rows.content}>{`Drive Events: ${eventsText}`}</Text>
        </Pressable>
        <View style={rows.block}>
          <Text style={rows.content} selectable testID="drivesTools::collected">
            {collected === '' ? 'No trip events' : collected}
          </Text>
        </View>
        <View style={rows.block}>
          <Text style={rows.content} selectable testID="drivesTools::trips">
            {trips === '' ? TRIPS_PLACEHOLDER : trips}
          </Text>
        </View>
        <View style={FixedStyles.actions}>
          <PrimaryButton title="Mock Trip" noAnalytics onPress={() => PYArity.mockTrip()} testID="drivesTools::mockTrip" />
          <PrimaryButton title="Fetch Trips Data" noAnalytics onPress={fetchTrips} testID="drivesTools::fetchTrips" />
          <PrimaryButton title="Mock Drives Memory Warning" noAnalytics onPress={() => tripStore.returnMemory()} testID="drivesTools::memoryWarning" />
          <PrimaryButton title="Data Sale Opt Out" noAnalytics onPress={dataSaleOptOut} testID="drivesTools::dataSaleOptOut" />
        </View>
      </ScrollView>
    </SafeKeyboardAvoidingView>
  );
});
