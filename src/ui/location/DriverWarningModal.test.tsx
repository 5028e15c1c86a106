/*
 * Checks what the driver warning records and in which order, by pressing its controls and reading
 * one shared log. The stores' actions and the host's callbacks are mocks that all write to that
 * log, so a single comparison covers both the calls made and their sequence.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { DriverWarningModal } from './DriverWarningModal';

/**
 * The modal stays visible throughout, because no mock changes `visible`; a test can therefore go
 * on pressing after a cancel.
 */
async function renderWarning() {
  const calls: string[] = [];
  const services = {
    setDoNotShowDriverWarning: jest.fn((flag: boolean) => void calls.push(`doNotShow:${String(flag)}`)),
    respondedToDriverWarning: jest.fn(() => void calls.push('responded')),
  };
  const handlers = {
    onConfirmDriver: jest.fn(() => void calls.push('driver')),
    onConfirmPassenger: jest.fn(() => void calls.push('passenger')),
    onCancel: jest.fn(() => void calls.push('cancel')),
  };
  await renderWithProviders(
    <PumpYardThemeProvider>
      <DriverWarningModal visible services={services} {...handlers} />
    </PumpYardThemeProvider>,
  );
  // Wrapped in an async `act` so that the state change from a tick is rendered before the next
  // press reads it.
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
  return { calls, press };
}

describe('driver warning', () => {
  test.each([
    ['driver', false, ['responded', 'driver']],
    ['passenger', false, ['responded', 'passenger']],
    ['driver', true, ['doNotShow:true', 'responded', 'driver']],
    ['passenger', true, ['doNotShow:true', 'responded', 'passenger']],
  ])('the %s answer (box ticked: %s) records, restarts the quiet time, then tells the host', async (answer, ticked, expected) => {
    const { calls, press } = await renderWarning();
    expect(screen.getByText('Keep your eyes on the road!')).toBeTruthy();
    // The tick alone logs nothing; `doNotShow:true` appears only once an answer is pressed.
    if (ticked) await press('driver_warning::dont_show');
    await press(`driver_warning::${answer}`);
    expect(calls).toEqual(expected);
  });

  test('ticking twice clears the choice; the back action records nothing; the backdrop does nothing', async () => {
    const { calls, press } = await renderWarning();
    await press('driver_warning::dont_show');
    await press('driver_warning::dont_show');
    await press('blurModal::backdrop');
    expect(calls).toEqual([]);
    await act(async () => fireEvent(screen.getByTestId('driver_warning::modal'), 'requestClose'));
    expect(calls).toEqual(['cancel']);
    // The box was ticked and cleared again, so this answer logs no `doNotShow` entry, not even one
    // with `false`.
    await press('driver_warning::passenger');
    expect(calls).toEqual(['cancel', 'responded', 'passenger']);
  });
});
