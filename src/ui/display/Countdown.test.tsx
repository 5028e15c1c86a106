/*
 * Drives the countdown with fake timers from a fixed moment and reads back the numbers and unit
 * labels it shows. The cases cover formatting, singular and plural labels in two languages, and
 * the cycle of stopping, calling back and restarting through the ref handle.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SetLanguagePreference } from '@l10n/index';
import { Countdown } from './Countdown';
import type { CountdownHandle } from './Countdown';

const NOW = new Date('2026-05-01T12:00:00Z').getTime();

/**
 * Gives one [number, label] pair per unit, in the order hours, minutes, seconds.
 */
function shown() {
  return ['hours', 'minutes', 'seconds'].map((unit) => {
    return [screen.getByTestId(`countdown::${unit}`).props.children, screen.getByTestId(`countdown::${unit}::label`).props.children];
  });
}

/**
 * Advancing inside act lets the state updates of the interval render before the next expectation.
 */
async function tick(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// The language preference outlives a test, so it is put back to English for the next one.
afterEach(() => {
  jest.useRealTimers();
  SetLanguagePreference(['en']);
});

describe('Countdown', () => {
  // The extra 1000 ms is used up by the first tick: 3666 seconds ahead leaves 3665, shown as 01,
  // 01 and 05.
  test.each([
    ['1 h 1 min 5 s', (3600 + 60 + 5) * 1000 + 1000, [['01', 'HR'], ['01', 'MIN'], ['05', 'SECS']]],
    ['2 min 5 s', (2 * 60 + 5) * 1000 + 1000, [['00', 'HRS'], ['02', 'MINS'], ['05', 'SECS']]],
    ['50 h', 50 * 3600 * 1000 + 1000, [['50', 'HRS'], ['00', 'MINS'], ['00', 'SECS']]],
  ])('a tick with %s left', async (_name, ahead, expected) => {
    await render(<Countdown timestamp={NOW + ahead} />);
    expect(shown()).toEqual([['00', 'HRS'], ['00', 'MINS'], ['00', 'SECS']]);
    await tick();
    expect(shown()).toEqual(expected);
  });

  test('Spanish seconds read SEG and SEGS', async () => {
    SetLanguagePreference(['es']);
    await render(<Countdown timestamp={NOW + 2000 + 1000} />);
    await tick();
    expect(shown()[2]).toEqual(['02', 'SEGS']);
    await tick();
    expect(shown()[2]).toEqual(['01', 'SEG']);
  });

  test('a passed target calls back once, shows "--", and runs again only after resetTimer', async () => {
    const timerCallback = jest.fn();
    const ref = createRef<CountdownHandle>();
    const view = await render(<Countdown ref={ref} timestamp={NOW - 1000} timerCallback={timerCallback} />);
    await tick();
    // Five more ticks past the target must not call back again.
    await tick(5000);
    expect(timerCallback).toHaveBeenCalledTimes(1);
    expect(shown().map(([number]) => number)).toEqual(['--', '--', '--']);

    // A new timestamp alone, or a later target by updateTimer, keeps it stopped.
    await view.rerender(<Countdown ref={ref} timestamp={NOW + 60_000} timerCallback={timerCallback} />);
    // The target is now ahead, but a stopped countdown keeps its dashes until it is reset.
    await act(async () => ref.current?.updateTimer(NOW + 120_000));
    await tick();
    expect(shown()[0][0]).toBe('--');

    await act(async () => ref.current?.resetTimer());
    await tick();
    // Eight seconds have been ticked by now (1 + 5 + 1 + 1), so 60 - 8 = 52 remain of the
    // rerendered timestamp.
    expect(shown().map(([number]) => number)).toEqual(['00', '00', '52']);
    await tick(60_000);
    expect(timerCallback).toHaveBeenCalledTimes(2);
  });

  test('without a timestamp the first tick stops it; leaving clears the interval', async () => {
    const timerCallback = jest.fn();
    const view = await render(<Countdown timerCallback={timerCallback} delay={500} />);
    // A missing timestamp counts as time 0, long past, so the first tick at 500 ms ends the run.
    await tick(500);
    expect(timerCallback).toHaveBeenCalledTimes(1);
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    await view.unmount();
    expect(clearInterval).toHaveBeenCalled();
  });
});
