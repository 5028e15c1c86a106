/*
 * Renders the quick report buttons, the deal banners and the map card's footer, presses what a
 * user would press and looks at which handlers ran and what is drawn. The buttons are tested alone
 * and inside `Row`, a small host that puts a debounce between the press and the check. Those
 * debounce tests run on fake timers, so time moves only when a test advances it.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useDebounce } from '@foundation/hooks/useDebounce';
import * as platform from '../platform';
import { StationListItemQuickReport } from './StationListItemQuickReport';
import { StationListBannerDiscount, StationListBannerDynamicDiscount } from './StationListBanners';
import { StationMapItemDefaultFooter } from './StationMapItemDefaultFooter';

// Runs after a failed test too, so fake timers or a mocked `logButtonPress` cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['Wrong Price', false],
  ['Right Price', true],
])('%s logs the button event before calling back with %s', async (label, right) => {
  // The event log and the handler write to one array, so the assertion covers their order as well
  // as their arguments.
  const order: string[] = [];
  jest.spyOn(platform, 'logButtonPress').mockImplementation((name) => void order.push(`event ${name}`));
  await render(<StationListItemQuickReport onPress={(value) => void order.push(`press ${value}`)} />);
  await fireEvent.press(screen.getByText(label));
  expect(order).toEqual(['event Quick_Price_Reported', `press ${right}`]);
});

test('a failing report ends its spinner and leaves the button ready', async () => {
  // An async throw gives a rejected promise, the same shape as a report that fails while awaited;
  // the component has to swallow it and still clear its loading flag.
  const onPress = jest.fn(async () => {
    throw new Error('refused');
  });
  await render(<StationListItemQuickReport onPress={onPress} />);
  await fireEvent.press(screen.getByText('Right Price'));
  expect(onPress).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('Quick_Price_Reported-spinner')).toBeNull();
  expect(screen.getByText('Right Price')).toBeTruthy();
});

// A row as the list draws it: it redraws on every change it observes, and its quick report
// reaches the price check through one debounce made for the row's life.
function Row({ check }: { check: (right: boolean) => void }) {
  // This state serves only to make the row draw again between two presses, as a list row would.
  const [draws, setDraws] = useState(0);
  const debounced = useDebounce(check, 1000);
  return (
    <>
      <Pressable testID="redraw" onPress={() => setDraws(draws + 1)}>
        <Text>{draws}</Text>
      </Pressable>
      <StationListItemQuickReport onPress={debounced} />
    </>
  );
}

// The first press, at 0 ms, would fire at 1000; the second, at 500, moves that to 1500. Advancing
// 999 ms reaches 1499 with no call, and one more millisecond gives the single call with true. If
// the redraw had made a new debounce, the first timer would have survived and fired at 1000 with
// false.
test('two presses within a second give one check with the second value, also with a redraw between', async () => {
  jest.useFakeTimers();
  const check = jest.fn();
  await render(<Row check={check} />);
  await fireEvent.press(screen.getByText('Wrong Price'));
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByTestId('redraw'));
  await fireEvent.press(screen.getByText('Right Price'));
  await act(async () => jest.advanceTimersByTime(999));
  expect(check).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(check.mock.calls).toEqual([[true]]);
});

test('a check still pending when the row goes away is dropped', async () => {
  jest.useFakeTimers();
  const check = jest.fn();
  const view = await render(<Row check={check} />);
  await fireEvent.press(screen.getByText('Right Price'));
  await view.unmount();
  // Five times the debounce period, so a timer that outlived the row would have fired by now.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(check).not.toHaveBeenCalled();
});

describe('deal banners', () => {
  // A price of 0 counts as no shown price: the banner is still drawn and pressable, but without
  // its pointer strip.
  test.each([
    ['a shown price', { price: 3.19 }, true],
    ['a price of 0', { price: 0 }, false],
    ['no price', undefined, false],
  ])('with %s the pointer strip is %s', async (_name, filteredPrice, pointed) => {
    const onPress = jest.fn();
    await render(<StationListBannerDiscount stationId={42} filteredBannerDiscountHighlight="Save 10¢/gal" filteredPrice={filteredPrice} onPress={onPress} />);
    expect(screen.getByTestId('dealalert::banner::42')).toHaveTextContent('Save 10¢/gal');
    expect(screen.queryByTestId('banner::pointer') !== null).toBe(pointed);
    await fireEvent.press(screen.getByTestId('deal_alert::42'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a banner discount without a headline still draws its banner, empty', async () => {
    await render(<StationListBannerDiscount stationId={7} />);
    expect(screen.getByTestId('dealalert::banner::7')).toHaveTextContent('');
  });

  test('the coach-mark banner always points', async () => {
    const onPress = jest.fn();
    await render(<StationListBannerDynamicDiscount dynamicDiscountText="Tap into stations to activate the deal" onPress={onPress} />);
    expect(screen.getByTestId('banner::pointer')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tap into stations to activate the deal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('the map card footer: directions and report prices, each to its own handler', async () => {
  const onPressDirections = jest.fn();
  const onPressReportPrices = jest.fn();
  await render(<StationMapItemDefaultFooter onPressDirections={onPressDirections} onPressReportPrices={onPressReportPrices} />);
  await fireEvent.press(screen.getByText('Directions'));
  // Both counts are read after the first press, so a footer that wired one handler to both buttons
  // would fail here.
  expect([onPressDirections.mock.calls.length, onPressReportPrices.mock.calls.length]).toEqual([1, 0]);
  await fireEvent.press(screen.getByText('Report Prices'));
  expect(onPressReportPrices).toHaveBeenCalledTimes(1);
});
