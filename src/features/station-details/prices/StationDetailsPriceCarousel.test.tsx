/*
 * Tests slide pricing at two levels: the pure calculations called directly, and the whole carousel
 * rendered over a real root store. Small builders make price records, fuel products and offers,
 * which stationWith loads into the store as station 1. renderCarousel then wraps the component in
 * its providers and hands back the activate mock. Rendered checks find elements by test ID or text
 * and read the result, so labels and rounding are part of what is fixed here.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { PriceFormat } from '@stores/fuel';
import { RootStoreProvider } from '@stores/root';
import { renderWithProviders } from '@test/renderWithProviders';
import { shellRoot } from '@test/renderShell';
import { stationRecord } from '@test/stationDataRoot';
import { PumpYardThemeProvider } from '@ui/index';
import { light } from '@ui/theme/palettes';
import { calculateSlashedPrice } from './calculateSlashedPrice';
import { calculateItems } from './useCalculateItems';
import { StationDetailsPriceCarousel } from './StationDetailsPriceCarousel';

/**
 * The given record is spread last, so it can override the defaults. An undefined record stays
 * undefined, which is how a missing credit or cash price is expressed. The upper limit of 999
 * leaves room for per-litre prices such as 145.9.
 */
const price = (record: object | undefined) => record && { max_valid_price: 999, min_valid_price: 0, price_id: 1, stamp: 'member', ...record };
const regular = (credit: object | undefined, cash?: object) => ({ fuel_product: 'regular_gas', long_name: 'Regular', short_name: 'Reg', legacy_fuel_product_id: 1, sort_order: 0, credit: price(credit), cash: price(cash) });
/**
 * Marked for both banner and strike by default and limited to regular_gas, the grade that regular
 * builds.
 */
const offer = (discount: object) => ({ offer_id: 'o-1', type: 'fuel_discount', use: ['banner', 'strike'], discounts: [{ grades: ['regular_gas'], ...discount }] });
/**
 * Passed as station info to get per-litre prices, which have one decimal and no dollar sign.
 */
const CANADA = { address: { line_1: '1 King St', locality: 'Toronto', region: 'ON', country: 'CA', postal_code: 'M5H' } };

function stationWith(overrides: Record<string, unknown>, info: Record<string, unknown> = {}) {
  const root = shellRoot();
  root.stationStore.setStations([stationRecord(1, overrides, info)]);
  // The non-null assertion holds because the station was stored under id 1 just before.
  return { root, station: root.stationStore.findStationById(1)! };
}

async function renderCarousel(overrides: Record<string, unknown>, info: Record<string, unknown> = {}) {
  const { root, station } = stationWith(overrides, info);
  // The mock resolves at once by default. It is returned so that a test can swap its behaviour
  // after rendering, since the component keeps calling the same function.
  const activate = jest.fn(async () => undefined);
  await renderWithProviders(
    <PumpYardThemeProvider>
      <RootStoreProvider value={root}>
        <GestureHandlerRootView>
          <NavigationContainer>
            <StationDetailsPriceCarousel station={station} finePrint="" reportPrice={jest.fn()} handleActivateDiscountPress={activate} />
          </NavigationContainer>
        </GestureHandlerRootView>
      </RootStoreProvider>
    </PumpYardThemeProvider>,
  );
  return { root, station, activate };
}

describe('slashed prices', () => {
  // Per gallon, 3.499 less 0.10 is 3.399, shown as 3.40, and a further 0.05 gives 3.35. Per litre,
  // 0.10 a gallon is 10¢ over about 3.785 litres, or 2.64¢, so 145.9 becomes 143.3.
  test.each([
    ['per gallon', 3.499, { pwpy_discount: '0.10' }, 2, PriceFormat.PerGallon, '3.40'],
    ['per gallon, a reward on top', 3.499, { pwpy_discount: '0.10', reward_discount: '0.05' }, 2, PriceFormat.PerGallon, '3.35'],
    ['per litre: the $/gal discount in ¢/L', 145.9, { pwpy_discount: '0.10' }, 1, PriceFormat.PerLiter, '143.3'],
    ['a comma as the decimal point', 3.499, { receipt_discount: '0,10' }, 2, PriceFormat.PerGallon, '3.40'],
  ])('%s', (_label, price, discount, decimals, format, slashed) => {
    expect(calculateSlashedPrice(price, discount, decimals, format).slashedPrice).toBe(slashed);
  });
});

describe('a grade cell', () => {
  it('shows the slashed price in the deal colour, the price struck and the amount off', async () => {
    await renderCarousel({ fuel_products: [regular({ price: 3.499 })] }, { offers: [offer({ pwpy_discount: '0.10' })] });
    // Lookups are kept within this slide because the deal slide shows prices for the same station.
    const slide = screen.getByTestId('details::prices-slide');
    expect(within(slide).getByTestId('details::price::regular_gas::main').props.children).toBe('3.40');
    // The struck price is one string with its sign, while the main price has its sign in a
    // separate text element, hence 3.40 without a dollar.
    expect(within(slide).getByTestId('details::price::regular_gas::struck').props.children).toBe('$3.50');
    expect(within(slide).getByText('10¢ off')).toBeTruthy();
  });

  // The last three columns are the main text, whether a separate dollar sign is drawn, and the
  // bottom line. That line falls back to the update prompt when no nickname is given.
  test.each([
    ['a per-litre station: one decimal, no "$"', { fuel_products: [regular({ price: 145.94 })] }, CANADA, '145.9', false, 'Tap to Update'],
    ['no credit record', { fuel_products: [regular(undefined)] }, {}, '---', false, 'Tap to Update'],
    ['a price of 0', { fuel_products: [regular({ price: 0 })] }, {}, '---', false, 'Tap to Update'],
    ['a plain price', { fuel_products: [regular({ price: 3.499, nickname: 'Pat' })] }, {}, '3.50', true, 'Pat'],
  ])('%s', async (_label, overrides, info, main, dollar, reporter) => {
    await renderCarousel(overrides, info);
    const cell = screen.getByTestId('details::price::regular_gas');
    expect(within(cell).getByTestId('details::price::regular_gas::main').props.children).toBe(main);
    // queryByText with a string matches a whole text, so a price that merely contains the sign
    // would not count.
    expect(within(cell).queryByText('$') !== null).toBe(dollar);
    expect(within(cell).getByText(reporter)).toBeTruthy();
  });
});

/** The colour stops of the drawn gradients under a node, as the drawing layer receives them. */
function gradientsIn(node: unknown): unknown[] {
  // Text children are plain strings and end the walk here.
  if (typeof node !== 'object' || node === null) return [];
  const { type, props, children } = node as { type?: unknown; props?: { gradient?: unknown }; children?: unknown[] };
  // Goes depth first, taking the node's own gradient before those of its children.
  return [...(type === 'RNSVGLinearGradient' ? [props?.gradient] : []), ...(children ?? []).flatMap(gradientsIn)];
}

describe('the discount badge', () => {
  it('stands on the theme\'s discount gradient when only a banner deal is on', async () => {
    // Setting use after the spread drops strike. With strike kept, the cell would show slashed
    // prices and hide the badge.
    const banner = { ...offer({ pwpy_discount: '0.25' }), use: ['banner'] };
    await renderCarousel({ fuel_products: [regular({ price: 3.499 })] }, { offers: [banner] });
    const badge = screen.getByTestId('details::price::regular_gas::badge');
    expect(within(badge).getByText('25¢/gal')).toBeTruthy();
    // The drawing layer takes colours as signed 32-bit numbers.
    const [from, to] = light.gradients.discountWrapperGradient.map((colour) => Number(processColor(colour)) | 0);
    // The stops form one flat list of offset and colour pairs. The outer array also proves that
    // the badge draws a single gradient.
    expect(gradientsIn(badge)).toEqual([[0, from, 1, to]]);
    expect(badge).not.toHaveStyle({ backgroundColor: light.dealAlertRed });
  });
});

describe('the carousel', () => {
  it('opens on the deal slide; cash prices take the deal slide and the dots away and back', async () => {
    await renderCarousel({ fuel_products: [regular({ price: 3.499 }, { price: 3.399 })] }, { offers: [offer({ pwpy_discount: '0.10' })], amenities: ['cash_credit'] });
    expect(screen.getByTestId('details::prices-title').props.children).toBe('PRICES & DEALS');
    expect(screen.getByTestId('details::deal-slide')).toBeTruthy();
    expect(screen.getByTestId('details::dots')).toBeTruthy();
    // The change is wrapped in act so that the re-render is finished before the queries run.
    await act(async () => fireEvent(screen.getByTestId('details::show-cash'), 'valueChange', true));
    expect(screen.queryByTestId('details::deal-slide')).toBeNull();
    expect(screen.queryByTestId('details::dots')).toBeNull();
    expect(screen.getByTestId('details::prices-title').props.children).toBe('STATION PRICES');
    await act(async () => fireEvent(screen.getByTestId('details::show-cash'), 'valueChange', false));
    expect(screen.getByTestId('details::deal-slide')).toBeTruthy();
  });

  it('marks the deal expired only for a "DealExpired" of its own station', async () => {
    await renderCarousel({ fuel_products: [regular({ price: 3.499 })] }, { offers: [offer({ pwpy_discount: '0.10' })] });
    // The event for station 2 has to come first. Once the deal is marked expired, an ignored event
    // could no longer be told from a handled one.
    await act(async () => emitEvent(GlobalEvents.DealExpired, { stationID: 2 }));
    expect(screen.getByText('ACTIVATE')).toBeTruthy();
    await act(async () => emitEvent(GlobalEvents.DealExpired, { stationID: 1 }));
    expect(screen.getByText('CONFIRM EXPIRED')).toBeTruthy();
  });

  it('lets the activate button go again after a second when the press never settles', async () => {
    // Fake timers are installed before the press, so the button's re-enable timeout is scheduled
    // on the clock that the test moves.
    jest.useFakeTimers();
    try {
      const { activate } = await renderCarousel({ fuel_products: [regular({ price: 3.499 })] }, { offers: [offer({ pwpy_discount: '0.10' })] });
      // A promise that never settles leaves the timeout as the one way to free the button.
      activate.mockImplementation(() => new Promise(() => undefined));
      await act(async () => fireEvent.press(screen.getByTestId('details::activate-offer')));
      // The second press falls inside the disabled second and must not reach the mock.
      await act(async () => fireEvent.press(screen.getByTestId('details::activate-offer')));
      expect(activate).toHaveBeenCalledTimes(1);
      // Matches ACTIVATE_REENABLE_MS; a longer delay there would make the last press fail.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('details::activate-offer')));
      expect(activate).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});

describe('the deal slide lines', () => {
  // Calls calculateItems without rendering and reduces a line to its label and its leader joined
  // to its value. Discount and rewards are read from the stored station, so the store's own
  // selection is tested along with the arithmetic.
  const lines = (overrides: Record<string, unknown>, info: Record<string, unknown>, goodStanding: boolean, connected = false) => {
    const { station } = stationWith(overrides, info);
    return calculateItems({ station, discount: station.discountForFuelType, rewards: station.rewardList, isRewardsAccountConnected: connected }, goodStanding, undefined).map(
      (item) => [item.text, `${item.leader ?? ''}${item.value}`],
    );
  };
  // The tuple is const so that it can be spread into a table row as overrides and info. Its two
  // amounts differ so that the result shows which was used: 3.499 less 0.25 gives 3.25, less 0.10
  // gives 3.40.
  const cardDeal = [{ fuel_products: [regular({ price: 3.499 })] }, { offers: [offer({ pwpy_discount: '0.25', receipt_discount: '0.10' })] }] as const;
  // The reward lowers the price just when the account is linked: 3.499 less 0.05 is 3.449, shown
  // as 3.45. Unlinked, its line is listed but no total follows.
  const frReward = { rewards: [{ program: 'fr', discounts: [{ grades: ['regular_gas'], discount: 0.05 }] }], fuel_products: [regular({ price: 3.499 })] };

  // After the fixtures come good standing, the linked flag and the expected lines. A missing price
  // also leaves out the total, as there is nothing to subtract from.
  test.each([
    ['a card deal in good standing', ...cardDeal, true, false, [['Station Price: Regular', '$3.50'], ['PumpYard Card Savings', '25¢/gal'], ['Your Price', '$3.25']]],
    ['the same deal, not in good standing', ...cardDeal, false, false, [['Station Price: Regular', '$3.50'], ['PerkCash Earnings', '10¢/gal'], ['Your Price', '$3.40']]],
    ['an unlinked partner reward alone: no total', frReward, {}, false, false, [['Station Price: Regular', '$3.50'], ['Fuel Rewards', '5¢/gal']]],
    ['the same reward linked', frReward, {}, false, true, [['Station Price: Regular', '$3.50'], ['Fuel Rewards', '5¢/gal'], ['Your Price', '$3.45']]],
    ['no price: no total', { fuel_products: [regular(undefined)] }, { offers: [offer({ receipt_discount: '0.10' })] }, false, false, [['Station Price: Regular', '$---'], ['PerkCash Earnings', '10¢/gal']]],
    ['a per-litre station: ¢/L and its own format', { fuel_products: [regular({ price: 145.9 })] }, { ...CANADA, offers: [offer({ receipt_discount: '0.10' })] }, false, false, [['Station Price: Regular', '145.9'], ['PerkCash Earnings', '10¢/gal'], ['Your Price', '143.3']]],
  ])('%s', (_label, overrides, info, goodStanding, connected, expected) => {
    // toEqual compares the full list, so an extra line or a changed order fails as well.
    expect(lines(overrides, info, goodStanding, connected)).toEqual(expected);
  });
});
