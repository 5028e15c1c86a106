/*
 * Checks the browser form of the date modal: the day its input starts on, and what reaches the
 * owner when the input changes or the sheet is closed. The tests read the input's props and call
 * its onChange directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { DateModal } from './DateModal';

/**
 * The input carries data-testid rather than testID, so it is reached as the first child of the
 * view around it.
 */
const input = () =>
  screen.getByTestId('dateModal::field').children[0] as unknown as {
    props: { defaultValue: string; onChange: (event: { target: { value: string } }) => void };
  };

describe('DateModal in the browser', () => {
  test.each([
    [{ value: new Date(2024, 1, 29), startingDate: new Date(2020, 0, 1) }, '2024-02-29'],
    [{ startingDate: new Date(2020, 0, 1) }, '2020-01-01'],
    [{}, format(new Date(), 'yyyy-MM-dd')],
    [{ value: new Date('not a date'), startingDate: new Date(2020, 0, 1) }, '2020-01-01'],
    [{ value: new Date(Number.NaN), startingDate: new Date('') }, format(new Date(), 'yyyy-MM-dd')],
  ])('starts at %j', async (props, shown) => {
    await render(<DateModal {...props} dismiss={jest.fn()} />);
    expect(input().props.defaultValue).toBe(shown);
  });

  test('a picked day reaches the owner at local midnight; an emptied field is ignored; the close button dismisses', async () => {
    const onPickerChange = jest.fn();
    const dismiss = jest.fn();
    await render(<DateModal onPickerChange={onPickerChange} dismiss={dismiss} />);
    input().props.onChange({ target: { value: '2023-07-04' } });
    // An empty text parses to an invalid date, so the handler returns before it calls the owner.
    input().props.onChange({ target: { value: '' } });
    expect(onPickerChange).toHaveBeenCalledTimes(1);
    // Months count from zero here, so 6 is July.
    expect(onPickerChange.mock.calls[0][1]).toEqual(new Date(2023, 6, 4));
    await fireEvent.press(screen.getByTestId('dateModal::close'));
    await fireEvent.press(screen.getByTestId('dateModal::dismissArea'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
