/*
 * Renders the opening status inside a small host component and checks what the user sees: the
 * status line, its hours dialog, or the phone link. The host hands its state setter to the tests,
 * so they can change the hours on a mounted component and see which line survives. The native
 * linking module is spied on or recorded, so no real call is placed. Rendering goes through a
 * helper that also lets the asynchronous dial check finish before anything is asserted.
 */
import React, { useState } from 'react';
import { formatISO } from 'date-fns';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { linking, linkingRecorder } from '@native/linking';
import { renderWithProviders } from '@test/renderWithProviders';
import { StationOpeningStatus } from './StationOpeningStatus';
import type { StationHours } from './hours';

/**
 * The month counts from zero, so 11 is December, and day 28 of 2026 is a Monday. The text carries
 * the device's own offset, so the displayed hours are the same in whatever time zone the tests
 * run.
 */
const at = (day: number, hours: number, minutes = 0) => formatISO(new Date(2026, 11, day, hours, minutes));
/**
 * The status line takes the first interval's close, 21:00, and so reads "Closes At 9 PM"; the
 * second interval matters only to the dialog.
 */
const closingSoon: StationHours = { status: 'closing_soon', next_intervals: [{ open: at(28, 6), close: at(28, 21) }, { open: at(29, 6), close: at(29, 21, 30) }] };

let setHours: (hours: StationHours | undefined) => void = () => undefined;
/**
 * Hours live in state here so that a test can replace them without remounting. A remount would
 * lose the earlier line that useHoursRef holds.
 */
function Host({ initial, phone }: { initial?: StationHours; phone?: string }) {
  const [hours, set] = useState(initial);
  setHours = set;
  return <StationOpeningStatus hoursRef={hours} phone={phone} />;
}

async function show(initial: StationHours | undefined, phone?: string) {
  await renderWithProviders(<Host initial={initial} phone={phone} />);
  // The answer of the dial check.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('StationOpeningStatus', () => {
  test('the status line is upper-cased and opens the dialog, which shows the line as it stands and closes', async () => {
    await show(closingSoon, '(303) 555-1023');
    expect(screen.getByText('CLOSES AT 9 PM')).toBeTruthy();
    // A phone was given, but a status line takes precedence over it.
    expect(screen.queryByTestId('stationOpeningStatus::phone')).toBeNull();
    expect(screen.queryByTestId('stationOpeningModal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('stationOpeningStatus')));
    // Upper-casing happens only in the row itself; the dialog receives the line as worded.
    expect(screen.getByTestId('stationOpeningModal::status').props.children).toBe('Closes At 9 PM');
    // The pattern matches any non-empty text, so each row's day and hours are collected in render
    // order and joined by a blank.
    expect(screen.getAllByTestId('stationOpeningModal::row').map((row) => within(row).getAllByText(/./).map((text) => text.props.children).join(' '))).toEqual([
      'Monday 6:00am - 9:00pm',
      'Tuesday 6:00am - 9:30pm',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('stationOpeningModal::close')));
    expect(screen.queryByTestId('stationOpeningModal')).toBeNull();
  });

  test('"closed" without intervals shows its line, and a press opens no dialog', async () => {
    await show({ status: 'closed', next_intervals: [] });
    // The press does set the open state, but without rows the dialog's visible flag stays false.
    await act(async () => fireEvent.press(screen.getByText('CLOSED')));
    expect(screen.queryByTestId('stationOpeningModal')).toBeNull();
  });

  test('a refresh without news keeps the line; one with an unreadable time drops it and the number shows instead', async () => {
    await show(closingSoon, '303 555 1023');
    await act(async () => setHours({ status: 'closing_soon', next_intervals: [] }));
    expect(screen.getByText('CLOSES AT 9 PM')).toBeTruthy();
    // "late" cannot be parsed, so the line becomes undefined instead of staying at the earlier
    // one, and the component falls through to the phone.
    await act(async () => setHours({ status: 'closing_soon', next_intervals: [{ open: at(28, 6), close: 'late' }] }));
    expect(screen.queryByTestId('stationOpeningStatus')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('stationOpeningStatus::phone').props.children).toBe('303 555 1023');
  });

  test('without a status the number shows once the phone says it can dial, and a press dials only its digits', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await show(undefined, '(303) 555-1023 ext.<b>');
    // Punctuation, the letters of "ext." and the tag are gone from the link, and the device is
    // asked just once.
    expect(linkingRecorder.callsTo('canOpenURL').map(({ args }) => args[0])).toEqual(['tel:3035551023']);
    await act(async () => fireEvent.press(screen.getByTestId('stationOpeningStatus::phone')));
    expect(open).toHaveBeenCalledWith('tel:3035551023');
  });

  test('a phone that cannot dial, or no number, shows nothing', async () => {
    // An unknown status on the first render has no earlier line to keep, so with dialling refused
    // as well nothing is left to show.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await show({ status: 'unknown' }, '303-555-1023');
    expect([screen.queryByTestId('stationOpeningStatus::phone'), screen.queryByTestId('stationOpeningStatus')]).toEqual([null, null]);
  });
});
