/*
 * Types into the two card fields and compares what they show with what they report to their owner,
 * then moves focus to see when the error text comes and goes. Both fields report on every change,
 * with an empty text standing for unusable input, so the checks read the latest call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { light } from '../theme/palettes';
import { CreditCardInput, ExpirationDateInput } from './CardInputs';

const type = async (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Undefined when the mock has not been called, so a missing report cannot pass for the empty one.
 */
const lastReport = (report: jest.Mock) => report.mock.calls[report.mock.calls.length - 1]?.[0];
const textColour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('card number field', () => {
  test('shows the grouped number with its brand logo and reports the digits only while valid', async () => {
    const report = jest.fn();
    await render(<CreditCardInput onChangedCard={report} />);
    await type('creditCardInput', '4111');
    expect(lastReport(report)).toBe('');
    expect(screen.getByTestId('cc-logos/stp_card_visa')).toBeTruthy();
    await type('creditCardInput', '4111-1111-1111-1111');
    expect(screen.getByTestId('creditCardInput').props.value).toBe('4111 1111 1111 1111');
    expect(lastReport(report)).toBe('4111111111111111');
    // Only the last digit differs from the number above, but the Luhn sum becomes 31 instead of
    // 30, so the earlier report is withdrawn with an empty text.
    await type('creditCardInput', '4111 1111 1111 1112');
    expect(lastReport(report)).toBe('');
  });

  test('an unusable number shows its error, in the error colour, after losing focus and hides it on focus', async () => {
    await render(<CreditCardInput onChangedCard={jest.fn()} />);
    // Nothing has been typed: valid starts out false, so an untouched field counts as unusable on
    // its first blur.
    await fireEvent(screen.getByTestId('creditCardInput'), 'blur');
    expect(screen.getByText('Please check the card number')).toBeTruthy();
    expect(textColour('creditCardInput')).toBe(light.inputErrorColor);
    await fireEvent(screen.getByTestId('creditCardInput'), 'focus');
    expect(screen.queryByText('Please check the card number')).toBeNull();
    await type('creditCardInput', '378282246310005');
    await fireEvent(screen.getByTestId('creditCardInput'), 'blur');
    expect(screen.queryByText('Please check the card number')).toBeNull();
    // This 15-digit number is grouped 4-6-5, not in fours.
    expect(screen.getByTestId('creditCardInput').props.value).toBe('3782 822463 10005');
  });
});

describe('expiry field', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['1230', '12/30', '1230'],
    ['13/99', '13/99', '1399'],
    ['12/99', '12/99', '1299'],
    ['01/26', '01/26', '0126'],
    ['123', '12/3', ''],
  ])('%s shows %s and reports "%s"', async (typed, shown, reported) => {
    const report = jest.fn();
    await render(<ExpirationDateInput onChangeText={report} />);
    await type('expirationDateInput', typed);
    expect(screen.getByTestId('expirationDateInput').props.value).toBe(shown);
    expect(lastReport(report)).toBe(reported);
    await fireEvent(screen.getByTestId('expirationDateInput'), 'blur');
    // The error has to show exactly when the report is empty: 123 becomes 12/3 and brings the
    // message, 1230 does not.
    expect(screen.queryByText('Please check the expiration date') !== null).toBe(reported === '');
  });

  test('an empty field shows its error after losing focus', async () => {
    await render(<ExpirationDateInput onChangeText={jest.fn()} />);
    await fireEvent(screen.getByTestId('expirationDateInput'), 'blur');
    expect(screen.getByText('Please check the expiration date')).toBeTruthy();
  });
});
