/*
 * Checks two things about the kit widgets: which of them a store and its settings allow, and that
 * a log-in change makes the mounted ones reload. The first part calls the pure function with a
 * table of settings and store ids. The second mounts the challenges and rebates widgets in a real
 * navigator, emits the two log-in events and reads the kit recorder for the reload calls.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { emitEvent, GlobalEvents } from '@foundation/types';
import { swiftlyRecorder } from '@native/swiftly';
import { shellRoot, renderInShell } from '@test/renderShell';
import { KitChallenges, KitRebates, kitWidgets } from './StationKitWidgets';

const ON = { isSwiftlyReady: true, swiftlyDealsOnStationDetailsScreenEnabled: true, swiftlyChallengesOnStationDetailsScreenEnabled: true, swiftlyRebatesOnStationDetailsScreenEnabled: true };

test.each([
  ['a kit store with every switch on', ON, 'store-1', { deals: true, challenges: true, rebates: true }],
  ['a station that is no kit store', ON, undefined, { deals: false, challenges: false, rebates: false }],
  ['an empty store id', ON, '', { deals: false, challenges: false, rebates: false }],
  ['the deals switched off', { ...ON, swiftlyDealsOnStationDetailsScreenEnabled: false }, 'store-1', { deals: false, challenges: true, rebates: true }],
  ['a kit that did not start', { ...ON, isSwiftlyReady: false }, 'store-1', { deals: false, challenges: false, rebates: false }],
])('%s', (_case, settings, storeId, shown) => {
  // One switch off hides its own widget, while a missing store id or a kit that is not ready hides
  // all three.
  expect(kitWidgets(settings, storeId)).toEqual(shown);
});

test('a log-in change in the app or the kit reloads the challenges and rebates widgets', async () => {
  const Stack = createStackNavigator();
  const Widgets = () => (
    <>
      <KitChallenges storeId="local-store-1" />
      <KitRebates storeId="local-store-1" />
    </>
  );
  await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="sheet" component={Widgets} />
    </Stack.Navigator>,
    shellRoot(),
  );
  // Drops whatever the widgets called while mounting, so that only the reloads caused by the two
  // events below are counted.
  swiftlyRecorder.clear();
  await act(async () => emitEvent(GlobalEvents.LogInStatusChange));
  await act(async () => emitEvent(GlobalEvents.SwiftlyAuthStatusChanged));
  // Both widgets answer both events, two by two, in the order they were mounted.
  expect(swiftlyRecorder.callsTo('refreshData').map((call) => call.args[0])).toEqual(['challenges', 'rebates', 'challenges', 'rebates']);
});
