/*
 * Renders the map's station card inside a small stack navigator and checks how its heart depends
 * on the kind of device. showCard puts one fixture station into the store, draws the card with
 * callbacks that do nothing and returns a spy on the station's toggleFavorite. A probe stands in
 * the log-in route and prints the params it was opened with, so a test can compare them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppRoute } from '@foundation/navigation';
import { renderInShell, shellRoot } from '@test/renderShell';
import { buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { SelectedEntrySheet } from './SelectedEntrySheet';

const Stack = createStackNavigator();
const [record] = stationSearchResult(buildStations()).stations;

/**
 * Writes the route params as JSON text, which the test reads back from the element's children and
 * parses.
 */
function LoginProbe() {
  const route = useAppRoute<'app.LoginAndRegistration'>();
  return <Text testID="login">{JSON.stringify(route.params)}</Text>;
}

async function showCard(isTablet: boolean) {
  const root = shellRoot();
  root.stationStore.setStations([record]);
  // The card must get the store's own station object and not the raw record, and the spy has to
  // sit on that same object before the card is drawn.
  const station = root.stationStore.findStationById(record.id)!;
  const toggle = jest.spyOn(station, 'toggleFavorite');
  const Map = () => (
    <SelectedEntrySheet
      selected={station}
      isTablet={isTablet}
      cardHeight={140}
      onCardHeight={() => undefined}
      sheetIndex={0}
      onSheetIndex={() => undefined}
      sheetRef={{ current: null }}
      navigateToDetail={() => undefined}
      navigateToReportPrice={() => undefined}
      reportRightPrice={async () => undefined}
    />
  );
  await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="map" component={Map} />
      <Stack.Screen name="app.LoginAndRegistration" component={LoginProbe} />
    </Stack.Navigator>,
    root,
  );
  return { toggle };
}

describe("the map's station card", () => {
  test("on a tablet a guest's heart opens the log-in as a modal that returns to the card, and toggles nothing", async () => {
    const { toggle } = await showCard(true);
    await fireEvent.press(screen.getByTestId('favoriteNavButton'));
    // findByTestId waits for the log-in screen, which appears after the navigation has run.
    expect(JSON.parse((await screen.findByTestId('login')).props.children)).toEqual({
      completionStyle: { type: 'actions', actions: ['popToTop', 'goBack'] },
      modal: true,
      uiContext: 'FavoriteNavButton',
    });
    expect(toggle).not.toHaveBeenCalled();
  });

  test('on a phone the card has no heart', async () => {
    await showCard(false);
    // Shows that the card was drawn, so the missing heart below is not just an empty screen.
    expect(screen.getByTestId('find_gas::selected_card')).toBeTruthy();
    expect(screen.queryByTestId('favoriteNavButton')).toBeNull();
  });
});
