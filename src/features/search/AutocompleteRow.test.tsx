/*
 * Covers the two kinds of row: history rows, with their height by title lines and their delayed
 * delete, and plain rows, with the location hint and the tap. Rows are rendered at index 3, which
 * is why the test ids end in 3.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AutocompleteRowItemType } from '@foundation/types';
import { PumpYardThemeProvider } from '@ui/index';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AutocompleteRow } from './AutocompleteRow';

/**
 * Returns the mocks together with the saved object, so a test can check what the delete callback
 * received.
 */
async function renderRow(type: AutocompleteRowItemType, title: string, canGetLocation?: boolean) {
  const onPress = jest.fn();
  const onDeleteHistory = jest.fn();
  const saved = { id: 'saved-1' };
  await renderWithProviders(
    <PumpYardThemeProvider>
      <AutocompleteRow row={{ item: { type, title, canGetLocation, searchCompletion: saved }, onPress }} index={3} onDeleteHistory={onDeleteHistory} />
    </PumpYardThemeProvider>,
  );
  return { onPress, onDeleteHistory, saved };
}

describe('autocomplete row', () => {
  // The last column is the row's starting height: 40 for one line, 56 for two.
  test.each([
    ['one line', 'Golden, CO', ['Golden, CO'], 40],
    ['a second line, further lines left out', 'Golden\nCO, USA\nextra', ['Golden', 'CO, USA'], 56],
  ])('a history title with %s', async (_name, title, lines, height) => {
    await renderRow(AutocompleteRowItemType.History, title);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByTestId('find_gas::autocomplete_result::3')).toHaveTextContent(lines[0]);
    expect(screen.getByTestId('find_gas::autocomplete_history::3')).toHaveStyle({ height });
  });

  test('Delete collapses the row and deletes it once, 600 ms after the press', async () => {
    jest.useFakeTimers();
    try {
      const { onDeleteHistory, saved } = await renderRow(AutocompleteRowItemType.History, 'Golden, CO');
      await act(async () => fireEvent.press(screen.getByTestId('find_gas::autocomplete_delete::3')));
      // The second press lands while the first is still pending, and must not cause a second
      // delete.
      await act(async () => fireEvent.press(screen.getByTestId('find_gas::autocomplete_delete::3')));
      // The collapse waits 300 ms and then runs for 300. At 550 ms it is still running; the next
      // 100 ms carry it past 600.
      await act(async () => void jest.advanceTimersByTime(550));
      expect(onDeleteHistory).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(100));
      expect(onDeleteHistory).toHaveBeenCalledTimes(1);
      expect(onDeleteHistory).toHaveBeenCalledWith(saved);
    } finally {
      // In a finally block so that a failed expectation doesn't leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The hint needs both the current-location type and a false flag; the third row has the flag
  // without the type.
  test.each([
    [AutocompleteRowItemType.CurrentLocation, false, true],
    [AutocompleteRowItemType.CurrentLocation, true, false],
    [AutocompleteRowItemType.Autocomplete, false, false],
  ])('a %s row that can get a location: %s shows the hint: %s; a tap calls its action', async (type, canGetLocation, hint) => {
    const { onPress } = await renderRow(type, 'Current Location', canGetLocation);
    expect(screen.queryByText('Enable Location') !== null).toBe(hint);
    expect(screen.queryByTestId('find_gas::autocomplete_delete::3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('find_gas::autocomplete_row::3')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
