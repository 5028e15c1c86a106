import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StandInRootProvider } from '@test/standInRoot';
import { renderWithProviders } from '@test/renderWithProviders';
import { DriverWarningContainer } from './DriverWarningContainer';

async function showWarning() {
  // Observable, unlike the preference store, so that a test can change the flag after mounting and
  // have observers react.
  const locationStore = observable({ shouldShowDriverWarning: true, respondedToDriverWarning: jest.fn() });
  const preferenceStore = { setUserDidConfirmPassenger: jest.fn(), setDoNotShowDriverWarning: jest.fn() };
  const closePriceReport = jest.fn();
  await renderWithProviders(
    <StandInRootProvider value={{ locationStore, preferenceStore }}>
      <DriverWarningContainer closePriceReport={closePriceReport} />
    </StandInRootProvider>,
  );
  return { locationStore, preferenceStore, closePriceReport };
}

describe('DriverWarningContainer', () => {
  test('stays up when the warning no longer applies; the passenger goes on and is not asked again while the app runs', async () => {
    const { locationStore, preferenceStore, closePriceReport } = await showWarning();
    // The flag drops while the warning is open. It must stay until answered, or the question would
    // vanish unanswered.
    await act(async () => runInAction(() => (locationStore.shouldShowDriverWarning = false)));
    expect(screen.getByTestId('driver_warning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('driver_warning::passenger'));
    expect(screen.queryByTestId('driver_warning')).toBeNull();
    // Exactly one call with true, and the report is left open.
    expect([preferenceStore.setUserDidConfirmPassenger.mock.calls, closePriceReport.mock.calls.length]).toEqual([[[true]], 0]);
  });

  // Each answer is a function because the element exists only after showWarning has rendered.
  test.each([
    ['the driver', async () => fireEvent.press(screen.getByTestId('driver_warning::driver'))],
    ['the system back', async () => fireEvent(screen.getByTestId('driver_warning::modal'), 'requestClose')],
  ])('%s leaves the report and never counts as a passenger', async (_label, answer) => {
    const { preferenceStore, closePriceReport } = await showWarning();
    await act(answer);
    expect(screen.queryByTestId('driver_warning')).toBeNull();
    expect([closePriceReport.mock.calls.length, preferenceStore.setUserDidConfirmPassenger.mock.calls.length]).toEqual([1, 0]);
  });
});
