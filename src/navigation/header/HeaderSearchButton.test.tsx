/*
 * Checks the header search button against a real root store, with a stubbed navigator and a
 * location ask the test answers by hand. Holding the ask open lets the tests look at the state
 * between the press and the answer: the search is already queued, but nothing has navigated yet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { LocationAccessStatus } from '@foundation/hooks/app';
import { RootStoreProvider } from '@stores/root';
import { PumpYardRootStoreModel } from '@stores/root';
import { StationSearchAction } from '@stores/station';
import { PumpYardThemeProvider } from '@ui/index';
import { HeaderSearchButton } from './HeaderSearchButton';
import { deferredLocationAsk as deferredAsk } from '@test/deferredLocationAsk';

afterEach(() => jest.restoreAllMocks());

/**
 * Access is set before rendering because it decides the path: NotDetermined makes a press ask
 * first, while a decided status goes straight to the list.
 */
async function renderButton(access: LocationAccessStatus) {
  const root = PumpYardRootStoreModel.create({});
  root.locationStore.setAccess(access);
  const { stationStore } = root;
  // Left by an earlier screen: the button's own search replaces it.
  stationStore.setStationSearchActions([StationSearchAction.OpenNearby]);
  // There is no parent navigator, so the button's navigation ends in this one mock, where the
  // calls are counted.
  const navigation = { navigate: jest.fn(), getParent: () => undefined };
  await render(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <NavigationContext.Provider value={navigation as never}>
          <HeaderSearchButton />
        </NavigationContext.Provider>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  // The async act flushes pending promises, yet a press returns while the location ask is still
  // open, so a second press can overlap the first.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('header-search')));
  return { stationStore, navigate: navigation.navigate, press };
}

describe('header search button', () => {
  test('with location access decided it queues the search and opens the station list at once', async () => {
    const { ask } = deferredAsk();
    const { stationStore, navigate, press } = await renderButton(LocationAccessStatus.Foreground);
    await press();
    expect(ask).not.toHaveBeenCalled();
    expect(stationStore.stationSearchActions).toEqual([StationSearchAction.Search]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The call is searched as text, so the check depends on the target screen and not on how the
    // surrounding params are nested.
    expect(JSON.stringify(navigate.mock.calls[0])).toContain('"screen":"app.tabs.FindGas.StationList"');
  });

  test('with access never asked it waits for the answer; a second press shares the ask and replaces the queued actions', async () => {
    const { ask, answer } = deferredAsk();
    const { stationStore, navigate, press } = await renderButton(LocationAccessStatus.NotDetermined);
    await press();
    await press();
    // Two presses, one ask: the second finds the first one's promise still held and awaits it.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(stationStore.stationSearchActions).toEqual([StationSearchAction.Search]);
    await answer();
    // Each press resumes after the shared answer and navigates for itself, hence two calls. The
    // queue still holds one search, because each press replaces the list instead of adding to it.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(stationStore.stationSearchActions).toEqual([StationSearchAction.Search]);
  });

  test('a failed ask still opens the station list', async () => {
    // Passing true makes the ask fail when it is answered. The button logs the failure and carries
    // on, so the press still ends in one navigation.
    const { ask, answer } = deferredAsk(true);
    const { navigate, press } = await renderButton(LocationAccessStatus.NotDetermined);
    await press();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    await answer();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
