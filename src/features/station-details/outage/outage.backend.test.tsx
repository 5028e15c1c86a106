/**
 * @jest-environment node
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { withLocalBackend } from '@test/localBackend';
import { stationRecord } from '@test/stationDataRoot';
import { createStationTestRoot } from '@test/stationTestRoot';
import { StandInRootProvider } from '@test/standInRoot';
import type { Station } from '@stores/station';
import { outageTime } from './outageTime';
import { ReportOutageStatusModal } from './ReportOutageStatusModal';
import { StationDetailsStatus } from './StationDetailsStatus';
import { EmergencyStatusTab } from './StationStatusHistoryModal';

// Jest hoists this call above the imports, so the factory fetches React itself instead of using
// the imported binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // No navigator surrounds the components in these tests, so the focus effect runs as an ordinary
  // effect and useNavigation returns nothing.
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => undefined, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const backend = withLocalBackend();
/**
 * Counts from the request log at the moment of the call, so it can be polled inside waitFor.
 */
const historyCalls = () => backend().requests.filter((request) => request.operation === 'getEmergencyStatusHistory').length;

// Fixture station 100009 sells gas and diesel; its reports are scripted here.
const STATUS = {
  has_gas: { report_status: false, stamp: 'owner', nick_name: 'Pump Owner', update_date: '2026-12-28T15:05:00' },
  has_power: { report_status: true, stamp: 'member', nick_name: 'MileHigh', update_date: '2026-12-28T09:30:00' },
};

/**
 * Builds a store holding one station with the given info. The first fuel product is overwritten
 * before the record goes into the store, and the station is then read back from the store, so the
 * tests work with the store's own object.
 */
function withStation(info: Record<string, unknown>, fuel = 'regular_gas') {
  const root = createStationTestRoot();
  const record = stationRecord(100009, {}, info);
  (record.fuel_products as { fuel_product: string }[])[0].fuel_product = fuel;
  root.stationStore.setStations([record]);
  return { root, station: root.stationStore.stations[0] as Station };
}

/**
 * Reassigned on each render of Host, which lets a test force a re-render from outside the tree.
 */
let redraw: () => void = () => undefined;
function Host({ station }: { station: Station }) {
  const [, setDrawings] = useState(0);
  redraw = () => setDrawings((count) => count + 1);
  // Created anew on each render, so the section's props change and the memo that observer adds
  // cannot skip the redraw.
  const noop = () => undefined;
  return <StationDetailsStatus station={station} didPressReportStatus={noop} didPressShareStatus={noop} didPressHistoryPress={noop} />;
}

async function renderSection(station: Station, root: object) {
  await renderWithProviders(
    <StandInRootProvider value={root}>
      <Host station={station} />
    </StandInRootProvider>,
  );
  // Waiting for the first history request gives each test a known starting count of 1.
  await waitFor(() => expect(historyCalls()).toBe(1));
}

/**
 * Returns the raw children prop, which is a plain string only for text elements with a single
 * string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('outage status section', () => {
  test('each column shows its own entry; diesel reads available at a station without diesel; a missing entry shows Visitor and N/A', async () => {
    const { station, root } = withStation({ emergency_status: STATUS });
    await renderSection(station, root);
    expect(screen.getByText('STATION STATUS')).toBeTruthy();
    expect(screen.getByTestId('stationStatus::gas::no')).toBeTruthy();
    expect(screen.getByTestId('stationStatus::gas::stamp::icons/OwnerStamp')).toBeTruthy();
    // The entry's 15:05 on 28 December 2026, a Monday, is shown in twelve-hour form.
    expect([text('stationStatus::gas::reporter'), text('stationStatus::gas::time')]).toEqual(['Pump Owner', 'Mon 3:05 PM']);
    expect(screen.getByTestId('stationStatus::power::stamp::icons/UserStamp')).toBeTruthy();
    expect([text('stationStatus::power::reporter'), text('stationStatus::power::time')]).toEqual(['MileHigh', 'Mon 9:30 AM']);
    // The scripted status has no has_diesel entry, so the picture comes from the station value and
    // the reporter line from the fallbacks.
    expect(screen.getByTestId('stationStatus::diesel::has')).toBeTruthy();
    expect([text('stationStatus::diesel::reporter'), text('stationStatus::diesel::time')]).toEqual(['Visitor', 'N/A']);
  });

  test('a station selling only diesel shows gas as available even when reported out', async () => {
    const { station, root } = withStation({ emergency_status: { has_gas: { report_status: false } } }, 'diesel');
    await renderSection(station, root);
    // The entry says false, yet the has picture is expected, because the column follows the
    // station's hasGas and not report_status.
    expect(screen.getByTestId('stationStatus::gas::has')).toBeTruthy();
  });

  test('the history is asked for once per mount and once after a report, never on a plain re-render', async () => {
    const { station, root } = withStation({ emergency_status: STATUS });
    await renderSection(station, root);
    // Two redraws with an unchanged status: an effect that ran on every render would bring the
    // count to 3.
    await act(async () => redraw());
    await act(async () => redraw());
    expect(historyCalls()).toBe(1);
    await act(async () => {
      await station.reportStatuses({ has_power: false });
    });
    // The report changes the status object, which is a dependency of the section's effect, so one
    // more request follows.
    await waitFor(() => expect(historyCalls()).toBe(2));
    // MileHigh's name must be gone after the new report, leaving the fallback label.
    expect(text('stationStatus::power::reporter')).toBe('Visitor');
  });

  test.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
    ['2026-12-27T00:07:00', 'Sun 12:07 AM'],
  ])('outage time of %p is %p', (value, shown) => {
    // Absent, empty and unparsable values share one result. The last case covers the midnight
    // hour, shown as 12, with the minute keeping its leading zero.
    expect(outageTime(value)).toBe(shown);
  });
});

describe('report modal', () => {
  // The answers go from { has_gas: true } to {}, then to { has_power: false }; diesel is added and
  // removed again before the submit.
  test('Submit waits for a yes or no; a row set back to maybe is left out; only answered kinds are sent', async () => {
    const didPressSubmit = jest.fn();
    const visibilityChanged = jest.fn();
    await renderWithProviders(<ReportOutageStatusModal visible didPressSubmit={didPressSubmit} visibilityChanged={visibilityChanged} />);
    const submit = () => screen.getByTestId('reportOutage::submit');
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('reportOutage::has_gas::true')));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('reportOutage::has_gas::maybe')));
    // This check proves the key is really removed. The toEqual below ignores undefined properties,
    // so it would not notice a leftover has_gas: undefined.
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('reportOutage::has_power::false')));
    await act(async () => fireEvent.press(screen.getByTestId('reportOutage::has_diesel::true')));
    await act(async () => fireEvent.press(screen.getByTestId('reportOutage::has_diesel::maybe')));
    await act(async () => fireEvent.press(submit()));
    expect(didPressSubmit.mock.calls).toEqual([[{ has_power: false }]]);
    // One submit must ask to hide exactly once, with false.
    expect(visibilityChanged.mock.calls).toEqual([[false]]);
  });

  test.each([
    ['hidden: nothing is drawn', { visible: false }, false, false],
    ['shown: the modal with its close control', { visible: true }, true, true],
    ['shown, the blurred modal told to draw no close control', { visible: true, hasCloseButton: false }, true, false],
  ])('%s', async (_case, props, shown, closeControl) => {
    // hasCloseButton is not a prop the report modal reads itself, so the last case shows that
    // other props reach the blurred modal.
    await renderWithProviders(<ReportOutageStatusModal {...props} didPressSubmit={jest.fn()} visibilityChanged={jest.fn()} />);
    expect(screen.queryByText('Report Station Status') !== null).toBe(shown);
    expect(screen.queryByTestId('blurModalCloseable::close') !== null).toBe(closeControl);
  });
});

describe('history tab', () => {
  // The second row covers the fallbacks: no nickname and an empty image address. Its member id of
  // 0 is kept by the ?? in the list key, giving 01 beside 70 for the first row.
  const rows = [
    { int_member_id: 7, nick_name: 'MileHigh', image_url: 'https://img.local/a.png', update_date: new Date().toISOString(), report_status: true },
    { int_member_id: 0, image_url: '', update_date: new Date().toISOString(), report_status: false },
  ];
  // The columns are the case name, the history set on the station, whether the header is drawn,
  // and the expected rows. Only an absent history hides the header; a history with reports for gas
  // alone still draws it on the power tab, with no rows.
  test.each([
    ['no history loaded', undefined, false, []],
    ['no list for the kind', { has_gas: rows }, true, []],
    ['an empty list', { has_power: [] }, true, []],
    ['reports', { has_power: rows }, true, ['MileHigh YES', 'Visitor NO']],
  ])('%s', async (_name, history, header, shown) => {
    const { station, root } = withStation({});
    station.setEmergencyStatusHistory(history as Record<string, unknown> | undefined);
    await renderWithProviders(
      <StandInRootProvider value={root}>
        <EmergencyStatusTab route={{ params: { type: 'power', stationId: station.id } }} />
      </StandInRootProvider>,
    );
    // An empty async act lets pending updates settle before the assertions.
    await act(async () => undefined);
    expect(screen.getByText(/This station is an area affected/)).toBeTruthy();
    expect(screen.queryByTestId('statusHistory::header') !== null).toBe(header);
    expect(screen.queryAllByTestId('statusHistory::row').map((row) => {
      const texts = within(row).getAllByText(/./).map((node) => node.props.children as string);
      // The non-empty texts in a row are name, time and status in that order, so 0 and 2 skip the
      // time, which depends on the clock. Both rows carry a date, so that the time text is present
      // and the status stays at index 2.
      return `${texts[0]} ${texts[2]}`;
    })).toEqual(shown);
    // The heading is looked up from the route's type, so this confirms that the power tab gets the
    // power title.
    if (shown.length) expect(screen.getByText('Has Power')).toBeTruthy();
  });
});
