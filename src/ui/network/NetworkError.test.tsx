/*
 * Renders NetworkAwareView to check which of its two faces shows for each state of reachability,
 * and what a retry does when both of its steps fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkAwareView } from './NetworkError';

// undefined must count as online: only the strict false of the third row brings up the error view.
test.each([
  ['reachable', true, true],
  ['not yet known', undefined, true],
  ['unreachable', false, false],
])('%s: the content shows only unless reachability is a known false', async (_name, internetReachable, shown) => {
  await render(
    <NetworkAwareView internetReachable={internetReachable} testID="content">
      <Text>Stations</Text>
    </NetworkAwareView>,
  );
  expect(screen.queryByText('Stations') !== null).toBe(shown);
  expect(screen.queryByTestId('networkError') !== null).toBe(!shown);
});

test('retry checks the network before reloading, and failures of either leave the button ready again', async () => {
  const steps: string[] = [];
  // The check waits for a microtask before it records itself, so a retry that did not await it
  // would push 'retry' first and break the order expected below.
  const checkNetworkState = jest.fn(async () => {
    await Promise.resolve();
    steps.push('check');
    throw new Error('still offline');
  });
  const onRetry = jest.fn(async () => {
    steps.push('retry');
    throw new Error('reload failed');
  });
  await render(<NetworkAwareView internetReachable={false} onRetry={onRetry} checkNetworkState={checkNetworkState} />);
  expect(screen.getByText('Network Error', { exact: false })).toBeTruthy();
  expect(screen.getByText('Please check your network settings and try again')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('Network_Retry'));
  // Lets the promise chain started by the press finish inside act, so that loading is cleared
  // before the spinner is looked for.
  await act(async () => undefined);
  expect(steps).toEqual(['check', 'retry']);
  expect(screen.queryByTestId('Network_Retry-spinner')).toBeNull();
  expect(screen.getByText('TRY AGAIN')).toBeTruthy();
});
