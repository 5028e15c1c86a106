// A root for the station edit screens, signed in once the file calls `signInDriverForEachTest`:
// the local backend's feature catalogue and one station whose details (loaded on focus) are the
// station as given.
import React from 'react';
import type { ComponentType } from 'react';
import { waitFor } from '@testing-library/react-native';
import type { Station } from '@stores/station';
import type { LocalBackend } from '../server/src/index.ts';
import { FEATURE_TYPES } from '../server/src/fixtures/features.ts';
import { renderScreen } from './renderScreen';
import { stationRecord } from './stationDataRoot';
import { bannerTexts, createStationTestRoot } from './stationTestRoot';

export const EDITED_STATION = 100010;

export function editStationRoot(backend: () => LocalBackend, info: Record<string, unknown> = {}) {
  const root = createStationTestRoot({ signedIn: true });
  root.stationFeatureStore.importConfiguration(FEATURE_TYPES);
  const record = stationRecord(EDITED_STATION, {}, info);
  backend().script('get_stations_station_id', { body: { station: record } });
  root.stationStore.setStations([record]);
  // The screens work on the store's current station, which they make of the listed one.
  const station = () => root.stationStore.currentStation as Station;
  const banners = () => bannerTexts(root);
  return { root, stationStore: root.stationStore, station, banners };
}

/** Opens the screen for the station over a first route, once the station is current. */
export async function openEditScreen(context: ReturnType<typeof editStationRoot>, // Screens take their own props from the navigator.
  Screen: ComponentType<any>, readyTestID: string) {
  const view = await renderScreen((props) => <Screen {...props} />, { root: context.root, params: { stationId: EDITED_STATION }, below: true });
  await waitFor(() => expect(view.getByTestId(readyTestID)).toBeTruthy());
  await waitFor(() => expect(context.station()).toBeDefined());
  return view;
}
