/*
 * Renders the price column for stations built by two helpers and reads the result back by test ID.
 * The cases cover the normal price, slashed pricing, the cash tag, the invitation to report, the
 * reporter's stamp and the time. The last test covers the thanks animation through a recorder of
 * the calls made to it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { formatDecimal } from '@foundation/utils/decimal';
import { lottieRecorder } from '@native/lottie';
import { PriceReportThanks } from './PriceReportThanks';
import { StationListItemPrice } from './StationListItemPrice';
import type { PricedStation, ShownFuelPrice } from './StationListItemPrice';

const PER_GALLON = 0;
const PER_LITRE = 1;

// The fuel price record as the store's model answers it.
function fuelPrice(price: number, extra: Partial<ShownFuelPrice> = {}): ShownFuelPrice {
  // Two decimals per gallon and one per litre, which is why 3.459 is expected as "3.46" and 145.25
  // as "145.3".
  const decimalPlaces = (format: number) => (format === PER_GALLON ? 2 : 1);
  return {
    price,
    nickname: 'fuelfinder',
    decimalPlaces,
    hasSymbol: (format) => format === PER_GALLON,
    // `extra` is spread last, so a case can replace any of these defaults.
    displayPrice: (format) => (price === 0 ? '---' : formatDecimal(price, decimalPlaces(format))),
    ...extra,
  };
}

/**
 * The last argument has three meanings: left out, slashed pricing is off; null, it is on but the
 * slashed price is missing; a number, it is on with that price.
 */
function station(price: ShownFuelPrice | undefined, method: 'cash' | 'credit', format: number, slashed?: number | null): PricedStation {
  return {
    filteredPriceAndPaymentMethod: price ? [price, method] : undefined,
    shouldShowSlashedPricing: slashed !== undefined,
    slashedPrice: slashed ?? undefined,
    priceFormat: format,
  };
}

// Each case: the station, then [symbol shown, big price, cash tag, second line] as drawn.
test.each<[string, PricedStation, [boolean, string, boolean, string]]>([
  ['per gallon', station(fuelPrice(3.459), 'credit', PER_GALLON), [true, '3.46', false, 'fuelfinder']],
  ['per litre: no symbol, one decimal', station(fuelPrice(145.25), 'credit', PER_LITRE), [false, '145.3', false, 'fuelfinder']],
  ['slashed per gallon: half up, the regular price struck through', station(fuelPrice(3.299), 'credit', PER_GALLON, 3.145), [true, '3.15', false, '3.30']],
  ['slashed per litre', station(fuelPrice(145.25), 'credit', PER_LITRE, 140.05), [false, '140.1', false, '145.3']],
  ['slashed without a slashed price', station(fuelPrice(3.299), 'credit', PER_GALLON, null), [true, '---', false, '3.30']],
  ['cash', station(fuelPrice(3.199), 'cash', PER_GALLON), [true, '3.20', true, 'fuelfinder']],
  ['a cash price under slashed pricing gets no cash tag', station(fuelPrice(3.299), 'cash', PER_GALLON, 3.1), [true, '3.10', false, '3.30']],
])('%s', async (_name, priced, [symbol, big, cash, second]) => {
  await render(<StationListItemPrice station={priced} />);
  // Counts matches because slashed pricing per gallon draws the symbol twice, before the big price
  // and before the regular one. A query for a single match would throw there.
  expect(screen.queryAllByText('$').length > 0).toBe(symbol);
  expect(screen.getByTestId('stationPrice::price')).toHaveTextContent(big);
  expect(screen.queryByText('CASH') !== null).toBe(cash);
  // The second line is either the regular price or the nickname. `getByTestId` on the right makes
  // the test fail when neither is drawn.
  const secondLine = screen.queryByTestId('stationPrice::regular') ?? screen.getByTestId('stationPrice::nickname');
  expect(secondLine).toHaveTextContent(second);
  // Slashed pricing shows no nickname.
  expect(screen.queryByTestId('stationPrice::nickname') === null).toBe(priced.shouldShowSlashedPricing);
});

// A price of 0 counts as no price at all. The column still takes the press, since that is how the
// user starts a report.
test.each([
  ['a price of 0', station(fuelPrice(0), 'credit', PER_GALLON)],
  ['no price', station(undefined, 'credit', PER_GALLON)],
])('%s invites a report, and the column press reaches its owner', async (_name, priced) => {
  const onPressPrice = jest.fn();
  await render(<StationListItemPrice station={priced} onPressPrice={onPressPrice} testID="price" />);
  expect(screen.getByText('REPORT PRICE')).toBeTruthy();
  expect(screen.queryByTestId('stationPrice::price')).toBeNull();
  await fireEvent.press(screen.getByTestId('price'));
  expect(onPressPrice).toHaveBeenCalledTimes(1);
});

// Each case names the extra fields of the price, the expected icon and whether a time is shown.
// "member" has no icon of its own and falls back to the user stamp, while a missing stamp draws no
// icon.
test.each<[string, Partial<ShownFuelPrice>, string | undefined, boolean]>([
  ['an owner stamp and a time', { stamp: 'owner', posted_time: new Date() }, 'icons/OwnerStamp', true],
  ['a data-feed stamp', { stamp: 'data-feed' }, 'icons/DataFeedStamp', false],
  ['a member stamp', { stamp: 'member' }, 'icons/UserStamp', false],
  ['no stamp, no time', {}, undefined, false],
])('%s', async (_name, extra, stampIcon, hasTime) => {
  await render(<StationListItemPrice station={station(fuelPrice(3.459, extra), 'credit', PER_GALLON)} />);
  const stamps = screen.queryAllByTestId(/^reporterImage::/);
  // Compares the full list of stamps, so a second icon would fail the case as well as a wrong one.
  expect(stamps.map((s) => s.props.testID)).toEqual(stampIcon ? [`reporterImage::${stampIcon}`] : []);
  expect(screen.queryByTestId('timeAgo') !== null).toBe(hasTime);
});

test('the thanks plays our own animation once at three quarters of its speed', async () => {
  // The recorder is shared by the whole module, so it is emptied first; the exact comparison below
  // would also see earlier plays.
  lottieRecorder.clear();
  await render(<PriceReportThanks />);
  expect(screen.getByText('Thanks!')).toBeTruthy();
  expect(lottieRecorder.callsTo('play').map((call) => call.args[0])).toEqual([{ name: 'Price Report Thanks', autoPlay: true, loop: false, speed: 0.75, resizeMode: 'contain' }]);
});
