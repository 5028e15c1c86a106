/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppAlert } from '@native/alert';
import { withLocalBackend } from '@test/localBackend';
import { renderInShell, shellRoot } from '@test/renderShell';
import { FUEL_PRODUCT_CONFIG, buildStations, stationSearchResult } from '../../../../server/src/fixtures/stations.ts';
import { ReportPriceScreen } from './ReportPriceScreen';

jest.useFakeTimers({ advanceTimers: true });

const backend = withLocalBackend();
const Stack = createStackNavigator();
const [record] = stationSearchResult(buildStations()).stations;
const reports = () => backend().requests.filter((request) => request.operation === 'Prices_ReportPricesV2');

async function openReport() {
  const root = shellRoot();
  root.fuelStore.importConfiguration(FUEL_PRODUCT_CONFIG);
  root.stationStore.setStations([record]);
  const view = await renderInShell(
    <Stack.Navigator>
      <Stack.Screen name="app.ReportPrice" component={ReportPriceScreen} initialParams={{ stationId: record.id }} />
    </Stack.Navigator>,
    root,
  );
  await waitFor(() => expect(screen.getByTestId('reportPriceScreen')).toBeTruthy());
  return { ...view, root, station: root.stationStore.findStationById(record.id)! };
}

function firstRowId() {
  return screen.getAllByTestId(/^reportPrice::row::\d+::\d+$/)[0]!.props.testID as string;
}

async function typeOnRow(row: string, digits: string) {
  await fireEvent.press(screen.getByTestId(`${row}::sign`));
  for (const key of digits) {
    const input = screen.getByTestId(`${row}::input`);
    await act(async () => {
      fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
    });
  }
}

async function answer(title: string, button: string) {
  await waitFor(() => expect(AppAlert.pending().some((alert) => alert.title === title)).toBe(true));
  const alert = AppAlert.pending().find((pending) => pending.title === title)!;
  await act(async () => AppAlert.answer(alert.id, alert.buttons.findIndex((candidate) => candidate.text === button)));
}

describe('ReportPriceScreen', () => {
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

  test('a guest answering "No" sends the typed price once, and the station shows it', async () => {
    const { station } = await openReport();
    expect(screen.getByText(station.info.name as string)).toBeTruthy();
    const row = firstRowId();
    const [, , gradeId, priceType] = row.split('::');
    await typeOnRow(row, '345');
    expect(screen.getByText('SUBMIT PRICE')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reportPrice::submit'));
    await fireEvent.press(screen.getByTestId('reportPrice::headerSubmit'));
    await answer('Not Logged In', 'No');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect((reports()[0]!.body as { Prices: unknown[] }).Prices).toEqual([
      expect.objectContaining({ Amount: 3.45, FuelProductId: Number(gradeId), PriceId: Number(priceType) }),
    ]);
    await waitFor(() => expect(screen.getByTestId('reportPrice::submit').props.accessibilityState?.busy).toBeFalsy());
    const product = station.fuel_products.find((item) => item.legacy_fuel_product_id === Number(gradeId));
    expect([product?.credit?.price, product?.cash?.price]).toContain(3.45);
    expect(reports()).toHaveLength(1);
  });

  test('leaving asks "You\'re So Close" once a price is entered; without one it leaves at once', async () => {
    await openReport();
    await fireEvent.press(screen.getByTestId('reportPrice::back'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(AppAlert.pending()).toHaveLength(0);

    await typeOnRow(firstRowId(), '345');
    await fireEvent.press(screen.getByTestId('reportPrice::back'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(AppAlert.pending().map((alert) => [alert.title, alert.message])).toEqual([
      ["You're So Close", 'You can earn points to win free gas with these prices.'],
    ]);
  });
});
