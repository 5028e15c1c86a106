/*
 * Exercises a single price row through what a user does to it: pressing the sign, typing digit by
 * digit, leaving the row, pressing Confirm and answering the out-of-range question. The parent is
 * replaced by two mock callbacks, so the tests can tell which price was settled, how often, and
 * whether the row asked to move on. The sign's text shows what the user would see at each stage.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAlert } from '@native/alert';
import { PriceTypeId } from '@foundation/types';
import { PriceFormat } from '@stores/fuel';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ReportPriceSegmentDisplay } from './ReportPriceSegmentDisplay';
import type { ReportPriceRow, SegmentPriceRecord } from './ReportPriceSegmentDisplay';

jest.useFakeTimers();

const regular = { safeLocalNameForRegion: 'Regular' };

/**
 * Leaving the price out gives a row without a record, which has neither a station price nor
 * limits. The refIndex of 2 is what both callbacks are expected to hand back.
 */
async function renderRow(price?: SegmentPriceRecord, priceFormat = PriceFormat.PerGallon) {
  const onChangePrice = jest.fn();
  const focusNextField = jest.fn();
  const item: ReportPriceRow = { price, priceType: PriceTypeId.CREDIT, refIndex: 2, fuel: regular };
  await renderWithProviders(
    <ReportPriceSegmentDisplay item={item} priceFormat={priceFormat} onChangePrice={onChangePrice} focusNextField={focusNextField} testID="row" />,
  );
  return { onChangePrice, focusNextField };
}

/** Types digit by digit as the number pad does: the input holds the row's digits plus the new key. */
async function type(...keys: string[]) {
  for (const key of keys) {
    // The value is read again for each key because the row decides what it keeps: a leading 0, for
    // example, does not stay in the input.
    const input = screen.getByTestId('row::input');
    await act(async () => {
      fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
    });
  }
}

/**
 * The sign is two nested texts, leading and trailing digits; reading the outer one gives the whole
 * price.
 */
const sign = () => screen.getByTestId('row::digits');

/**
 * Answers the oldest pending alert and first makes sure there is one, so a missing question fails
 * here with a clear message.
 */
async function answerAlert(buttonText: string) {
  const [alert] = AppAlert.pending();
  expect(alert).toBeDefined();
  await act(async () => AppAlert.answer(alert!.id, alert!.buttons.findIndex((button) => button.text === buttonText)));
}

describe('a segment-display price row', () => {
  // Questions left open by a test are answered here, so that each test starts with none pending.
  afterEach(() => AppAlert.pending().forEach((alert) => AppAlert.answer(alert.id)));

  // Three digits make a price unless the first is 1, where 145 could still become 1459. Per gallon
  // the last two digits are decimals, giving 3.45 or 14.59; per litre only the last one is, giving
  // 89.9 or 145.9.
  test.each([
    ['3, 4, 5 per gallon', PriceFormat.PerGallon, ['3', '4', '5'], '3.45'],
    ['a first 0 is dropped', PriceFormat.PerGallon, ['0', '3', '4', '5'], '3.45'],
    ['1, 4, 5 waits for a fourth digit', PriceFormat.PerGallon, ['1', '4', '5', '9'], '14.59'],
    ['8, 9, 9 per litre', PriceFormat.PerLiter, ['8', '9', '9'], '89.9'],
    ['1, 4, 5 per litre waits', PriceFormat.PerLiter, ['1', '4', '5', '9'], '145.9'],
  ])('%s settles the price and moves on', async (_, format, keys, expected) => {
    const { onChangePrice, focusNextField } = await renderRow(undefined, format);
    await fireEvent.press(screen.getByTestId('row::sign'));
    // Everything but the last key must leave the price unsettled, so the cases also pin down the
    // exact digit at which an entry is complete.
    await type(...keys.slice(0, -1));
    expect(onChangePrice).not.toHaveBeenCalled();
    await type(keys[keys.length - 1]!);
    expect(onChangePrice).toHaveBeenCalledWith(2, expected);
    expect(onChangePrice).toHaveBeenCalledTimes(1);
    expect(focusNextField).toHaveBeenCalledWith(2);
    expect(sign()).toHaveTextContent(expected);
  });

  // With limits of 2 and 5, 6.99 is too high. The test goes through the question twice, first with
  // "No" and then with "Yes", to show that a refusal leaves the row ready for a fresh entry.
  test('a price outside the valid range needs a "Yes": "No" clears the row and keeps it in editing', async () => {
    const { onChangePrice, focusNextField } = await renderRow({ price: 3.45, min_valid_price: 2, max_valid_price: 5 });
    await fireEvent.press(screen.getByTestId('row::sign'));
    await type('6', '9', '9');
    expect(AppAlert.pending()[0]).toMatchObject({ title: 'This price seems high', message: 'Are you sure $6.99 is correct?' });
    // A key typed while the question is open is ignored, so no second question is stacked on the
    // first.
    await type('9');
    expect(AppAlert.pending()).toHaveLength(1);
    await answerAlert('No');
    expect(onChangePrice).not.toHaveBeenCalled();
    expect(sign()).toHaveTextContent('0.00');
    expect(screen.getByTestId('row::input').props.value).toBe('');

    await type('6', '9', '9');
    await answerAlert('Yes');
    expect(onChangePrice).toHaveBeenCalledWith(2, '6.99');
    // One move for two entries: the refused one must not have moved on.
    expect(focusNextField).toHaveBeenCalledTimes(1);
  });

  test('the question takes the focus from the row: it is asked once, and "Yes" settles the price once and moves on', async () => {
    const { onChangePrice, focusNextField } = await renderRow({ price: 3.45, min_valid_price: 2, max_valid_price: 5 });
    await fireEvent.press(screen.getByTestId('row::sign'));
    await type('6', '9', '9');
    // The blur is sent by hand to stand for the alert taking the focus while the typed entry still
    // waits for its answer.
    await act(async () => {
      fireEvent(screen.getByTestId('row::input'), 'blur');
    });
    expect(AppAlert.pending().map((alert) => alert.title)).toEqual(['This price seems high']);
    await answerAlert('Yes');
    expect(AppAlert.pending()).toEqual([]);
    // The full call lists are compared, so a second settling or a second move from the blur would
    // show up here.
    expect([onChangePrice.mock.calls, focusNextField.mock.calls]).toEqual([[[2, '6.99']], [[2]]]);
  });

  // Limits of 0 mean no limit, so 3.45 settles without a question although the record's range
  // looks empty.
  test('a sixth digit is dropped and a row left empty withdraws the price it settled', async () => {
    const { onChangePrice } = await renderRow({ price: 3.19, min_valid_price: 0, max_valid_price: 0 });
    await fireEvent.press(screen.getByTestId('row::sign'));
    await type('3', '4', '5');
    await act(async () => {
      // Six digits at once are more than a row takes, so the sign keeps 3.45 and no further change
      // is reported.
      fireEvent.changeText(screen.getByTestId('row::input'), '345678');
    });
    expect(sign()).toHaveTextContent('3.45');
    expect(onChangePrice).toHaveBeenCalledTimes(1);

    // Pressing the sign clears the settled 3.45. Leaving without typing then reports an empty
    // text, which takes the price back from the parent.
    await fireEvent.press(screen.getByTestId('row::sign'));
    await act(async () => {
      fireEvent(screen.getByTestId('row::input'), 'blur');
    });
    expect(onChangePrice).toHaveBeenLastCalledWith(2, '');
    // Back to the station's price.
    expect(sign()).toHaveTextContent('3.19');
  });

  // 3.45 lies within 2 to 5, so it is settled at once and nothing has to be typed.
  test('Confirm takes the station price', async () => {
    const { onChangePrice } = await renderRow({ price: 3.45, min_valid_price: 2, max_valid_price: 5 });
    await fireEvent.press(screen.getByTestId('row::confirm'));
    expect(onChangePrice).toHaveBeenCalledWith(2, '3.45');
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });

  // Without a record there are no limits to compare with, so even 9.99 goes through unasked.
  test('a row without a price record has no Confirm and never asks', async () => {
    const { onChangePrice } = await renderRow();
    expect(screen.queryByTestId('row::confirm')).toBeNull();
    expect(sign()).toHaveTextContent('0.00');
    await fireEvent.press(screen.getByTestId('row::sign'));
    await type('9', '9', '9');
    expect(AppAlert.pending()).toHaveLength(0);
    expect(onChangePrice).toHaveBeenCalledWith(2, '9.99');
  });

  // Dashes stand for a price the station does not have; pressing the sign replaces them with
  // zeros, ready for typing. There is nothing to confirm in such a row.
  test('a record priced 0 shows dashes until touched', async () => {
    await renderRow({ price: 0, min_valid_price: 0, max_valid_price: 0 }, PriceFormat.PerLiter);
    expect(sign()).toHaveTextContent('---.-');
    expect(screen.queryByTestId('row::confirm')).toBeNull();
    await fireEvent.press(screen.getByTestId('row::sign'));
    expect(sign()).toHaveTextContent('000.0');
  });
});
