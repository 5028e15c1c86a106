/*
 * Drives the boundary through one failure and recovery: a small app draws, throws after a press,
 * and is replaced by the error page until Continue is pressed. The module flag decides whether the
 * opened screen throws, while the component's own state records that it was opened.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@foundation/logging';
import { PumpYardThemeProvider } from '@ui/index';
import { AppErrorBoundary } from './AppErrorBoundary';

// Stands for a screen that throws once it is opened; the user opened it in this run.
let broken = false;
function App() {
  const [opened, setOpened] = useState(false);
  if (opened && broken) throw new Error('screen bug');
  return (
    <Pressable onPress={() => setOpened(true)}>
      <Text>{opened ? 'opened' : 'tabs'}</Text>
    </Pressable>
  );
}

test('a screen that throws leaves a way to go on, and Continue draws the app afresh', async () => {
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports the error its boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  await render(
    <PumpYardThemeProvider>
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>
    </PumpYardThemeProvider>,
  );
  await act(async () => fireEvent.press(screen.getByText('tabs')));
  expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('App screen failed to draw', expect.objectContaining({ reason: 'screen bug' }));
  // With the flag down, an app that had kept its state would now read "opened"; reading "tabs"
  // shows that the boundary's new key mounted it afresh and dropped that state.
  broken = false;
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  // Drawn anew, not where it failed.
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(screen.queryByTestId('appErrorBoundary')).toBeNull();
  jest.restoreAllMocks();
});
