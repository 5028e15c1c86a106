/*
 * Drives the entries stepper through its rendered controls under fake timers, so holding a button
 * takes no real time. The helpers press, wait, release and type, and the tests then read the count
 * from the text field. Together they cover repeating, single taps, clean-up on unmount, typed
 * input and the bound set by the available entries.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Entries, REPEAT_DELAY } from './Entries';

// Must come before the render, so that the component's repeat is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderEntries(available: number, submitEntries = jest.fn()) {
  const props = {
    submitEntries,
    isLoggedIn: true,
    handlePressHowToEarnPoints: jest.fn(),
    winData: { numberOfEntriesAvailable: available, ticketsPurchased: 1, generalInfo: { PointsBalance: 4321 } },
  };
  const view = await render(<Entries {...props} />);
  // Renders with the same handlers and only a new number available, which is how a refresh looks
  // to the component; its chosen count survives.
  const rerender = async (next: number) =>
    view.rerender(<Entries {...props} winData={{ ...props.winData, numberOfEntriesAvailable: next }} />);
  return { submitEntries, rerender };
}

const count = () => screen.getByTestId('win::entries::count').props.value;
const submitTitle = () => screen.getByTestId('win::entries::submit');
/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * expectation.
 */
const advance = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Leaves the control pressed: the repeat goes on until release is called or a bound is met.
 */
const hold = async (id: 'plus' | 'minus', ms: number) => {
  await fireEvent(screen.getByTestId(`win::entries::${id}`), 'pressIn');
  await advance(ms);
};
const release = async (id: 'plus' | 'minus') => fireEvent(screen.getByTestId(`win::entries::${id}`), 'pressOut');
const type = async (text: string) => fireEvent.changeText(screen.getByTestId('win::entries::count'), text);

test('holding plus steps at the press and every 200 ms up to the bound; releasing stops it', async () => {
  await renderEntries(5);
  // 410 ms cover steps at 0, 200 and 400 ms, so the count goes 1, 2, 3, 4; the extra 10 ms keep
  // the check off a tick's edge.
  await hold('plus', REPEAT_DELAY * 2 + 10);
  expect(count()).toBe('4');
  await release('plus');
  await advance(REPEAT_DELAY * 5);
  expect(count()).toBe('4');
  // Only one step is left from 4; the next tick would give 6, over the bound, and ends the repeat.
  await hold('plus', REPEAT_DELAY * 10);
  expect(count()).toBe('5');
  await release('plus');
  await hold('minus', REPEAT_DELAY * 10);
  expect(count()).toBe('1');
});

test('a tap steps once: at press-in, or by the press alone when no press-in came', async () => {
  await renderEntries(5);
  const plus = () => screen.getByTestId('win::entries::plus');
  // This is a tap's full sequence. The step comes from pressIn, and the closing press must not add
  // a second one, so 1 becomes 2 and not 3.
  for (const event of ['pressIn', 'pressOut', 'press']) await fireEvent(plus(), event);
  expect(count()).toBe('2');
  await fireEvent.press(plus());
  expect(count()).toBe('3');
  // A press that came alone must leave no repeat running, as no press-out would follow to stop it.
  await advance(REPEAT_DELAY * 3);
  expect(count()).toBe('3');
});

test('a pending repeat dies with the component', async () => {
  const view = await renderEntries(9);
  const scheduled = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  // Restored before the fake timers go, so the real ones come back in place of the spies.
  try {
    // 10 ms is shorter than the delay, so the first repeat is still waiting when the component is
    // unmounted.
    await hold('plus', 10);
    // Other code may schedule timers as well, so the repeat is picked out by its delay, and its
    // handle is then looked for among the cleared ones.
    const repeat = scheduled.mock.results[scheduled.mock.calls.findIndex((call) => call[1] === REPEAT_DELAY)]?.value;
    expect(repeat).toBeDefined();
    await screen.unmount();
    expect(cleared.mock.calls.map((call) => call[0])).toContain(repeat);
    expect(view.submitEntries).not.toHaveBeenCalled();
  } finally {
    scheduled.mockRestore();
    cleared.mockRestore();
  }
});

// Text that gives no positive number becomes 0 and turns Submit off. Trailing letters and
// fractions are cut, and 12 is held to the 6 available.
test.each([
  ['', '0', true],
  ['0', '0', true],
  ['-3', '0', true],
  ['5x', '5', false],
  ['2.7', '2', false],
  ['12', '6', false],
])('typing %j shows %s', async (typed, shown, disabled) => {
  await renderEntries(6);
  await type(typed);
  expect(count()).toBe(shown);
  // An absent accessibility state is read as enabled.
  expect(submitTitle().props.accessibilityState?.disabled ?? false).toBe(disabled);
});

test('from 0 plus gives 1; fewer available entries after a refresh clamp the count', async () => {
  const { rerender, submitEntries } = await renderEntries(6);
  await type('0');
  await hold('plus', 10);
  await release('plus');
  expect(count()).toBe('1');
  await type('6');
  // The count of 6 is now above the 2 available and has to fall to 2, in the field, in the
  // button's title and in the number submitted.
  await rerender(2);
  expect(count()).toBe('2');
  expect(screen.getByText('SUBMIT 2 ENTRIES')).toBeTruthy();
  await fireEvent.press(submitTitle());
  expect(submitEntries).toHaveBeenCalledWith(2);
});

// With a bound of 1 the starting count is already at both ends, so neither hold may move it.
test('with one entry both controls are off and the button reads in the singular', async () => {
  await renderEntries(1);
  expect(screen.getByText('SUBMIT 1 ENTRY')).toBeTruthy();
  expect(screen.getByText('1 AVAILABLE ENTRY')).toBeTruthy();
  expect(screen.getByText('(4,321 POINTS)')).toBeTruthy();
  await hold('plus', REPEAT_DELAY * 3);
  await hold('minus', REPEAT_DELAY * 3);
  expect(count()).toBe('1');
});
