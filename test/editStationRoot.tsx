// A signed-in root for the station edit screens: the real station, brand and feature stores with
// the local backend's feature catalogue, one station whose details (loaded on focus) are the
// station as given, and the message queue recorded.
import React from 'react';
import type { ComponentType } from 'react';
import { waitFor } from '@testing-library/react-native';
import type { Station } from '@stores/station';
import type { LocalBackend } from '../server/src/index.ts';
import { FEATURE_TYPES } from '../server/src/fixtures/features.ts';
import { renderScreen } from './renderScreen';
import { createStationActionsRoot } from './stationActionsRoot';
import { stationRecord } from './stationDataRoot';

export const EDITED_STATION = 100010;

export function editStationRoot(backend: () => LocalBackend, info: Record<string, unknown> = {}) {
  const context = createStationActionsRoot();
  context.identityStore.isLoggedIn = true;
  context.root.stationFeatureStore.importConfiguration(FEATURE_TYPES);
  const record = stationRecord(EDITED_STATION, {}, info);
  backend().script('get_stations_station_id', { body: { station: record } });
  context.stationStore.setStations([record]);
  const addMessageToQueue = jest.fn();
  Object.assign(context.personalizedContentStore, { addMessageToQueue });
  // The screens work on the store's current station, which they make of the listed one.
  const station = () => context.stationStore.currentStation as Station;
  const banners = () => addMessageToQueue.mock.calls.map(([message]) => (message as { Title: { HtmlText: string } }).Title.HtmlText.replace(/<[^>]+>/g, ''));
  return { ...context, station, banners };
}

/** Opens the screen for the station over a first route, once the station is current. */
export async function openEditScreen(context: ReturnType<typeof editStationRoot>, // Screens take their own props from the navigator.
  Screen: ComponentType<any>, readyTestID: string) {
  const view = await renderScreen((props) => <Screen {...props} />, { root: context.root as never, params: { stationId: EDITED_STATION }, below: true });
  await waitFor(() => expect(view.getByTestId(readyTestID)).toBeTruthy());
  await waitFor(() => expect(context.station()).toBeDefined());
  return view;
}
