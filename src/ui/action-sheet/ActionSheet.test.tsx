/*
 * Drives the themed action sheet end to end: a small component inside the provider hands the
 * hook's opening function to the test, which opens two sheets and answers one by an option and one
 * by the backdrop. Both answers land in the same callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetProvider, useThemedActionSheet } from './ActionSheet';
import type { ActionSheetOptions } from './ActionSheet';

let open: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
/**
 * Hooks run only while a component renders, so `open` is usable only once Opener has been drawn.
 */
function Opener() {
  open = useThemedActionSheet().showActionSheetWithOptions;
  return <Text>opener</Text>;
}

describe('themed action sheet', () => {
  test('answers with the chosen index, or the cancel index when dismissed', async () => {
    const callback = jest.fn();
    await render(
      <ActionSheetProvider>
        <Opener />
      </ActionSheetProvider>,
    );
    await act(async () =>
      open({ options: ['One', 'Two', 'Cancel'], cancelButtonIndex: 2, textStyle: { color: 'red' } }, callback),
    );
    // `false` is the destructive slot: no index was named, so 0 does not match.
    expect(screen.getByText('One').props.style).toEqual([{ color: 'red' }, false]);
    await fireEvent.press(screen.getByTestId('actionSheet::option1'));
    expect(screen.queryByTestId('actionSheet')).toBeNull();
    await act(async () => open({ options: ['One', 'Cancel'], cancelButtonIndex: 1 }, callback));
    expect(screen.getByText('One').props.style[0]).toEqual({ color: 'rgb(5,37,48)' });
    await fireEvent.press(screen.getByTestId('actionSheet::backdrop'));
    // The first 1 is the option pressed, the second the cancel index of the two-option sheet.
    expect(callback.mock.calls).toEqual([[1], [1]]);
  });
});
