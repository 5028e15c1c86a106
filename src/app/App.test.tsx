/*
 * Checks start-up from the entry to the app shell. The first test runs the entry and looks at the
 * crash handlers and the registered root; the second renders that root under fake timers until the
 * shell replaces the splash. The flavor is module state, so the order of the two tests matters.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { exceptionHandlerRecorder } from '@native/exception-handler';
import { App } from './App';
import { APP_NAME, runEntry } from './entry';

describe('start-up', () => {
  test('the entry fixes the flavor once, installs the crash handlers and registers the root', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    runEntry();
    expect(exceptionHandlerRecorder.callsTo('setJSExceptionHandler')).toHaveLength(1);
    expect(exceptionHandlerRecorder.callsTo('setNativeExceptionHandler')).toHaveLength(1);
    expect(register).toHaveBeenCalledWith(APP_NAME, expect.any(Function));
    // The second argument is a function that returns the component, so it is called before
    // comparing.
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(() => runEntry()).toThrow('AppFlavor can only be set once');
    register.mockRestore();
  });

  // Runs after the entry above, which fixed the flavor the setup reads.
  test('a cold start shows the splash, then the app shell', async () => {
    jest.useFakeTimers();
    try {
      await render(<App />);
      expect(screen.getByText('Clearing Trunk Space')).toBeTruthy();
      // However the session goes, the splash gives way within its time-out.
      for (let waited = 0; waited <= 15000 && !screen.queryByTestId('app-shell'); waited += 500) {
        await act(async () => jest.advanceTimersByTimeAsync(500));
      }
      expect(screen.getByTestId('app-shell')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
