/*
 * Presses one button of the prompt per case and compares the callbacks that ran, in order, with
 * the expected list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PumpYardThemeProvider } from '../theme/PumpYardThemeProvider';
import { AskToPersonalizeUsername } from './AskToPersonalizeUsername';

// The order differs by button: Edit marks the prompt as shown before the owner's handler runs,
// Later marks it afterwards.
test.each([
  ['Edit', ['hide', 'shown', 'edit']],
  ['Later', ['hide', 'later', 'shown']],
])('"%s" hides the prompt and marks it shown', async (button, expected) => {
  // One list shared by the callbacks lets a single comparison check both which ran and when.
  const calls: string[] = [];
  await renderWithProviders(
    <PumpYardThemeProvider>
      <AskToPersonalizeUsername
        visible
        visibilityChanged={(visible) => void (visible ? undefined : calls.push('hide'))}
        onPrimaryPressed={() => void calls.push('edit')}
        onSecondaryPressed={() => void calls.push('later')}
        markShown={() => void calls.push('shown')}
      />
    </PumpYardThemeProvider>,
  );
  expect(screen.getByText('Personalize your PumpYard username')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(calls).toEqual(expected);
});
