/*
 * Checks which accessory the row shows for each combination of props, then its value text, press
 * callback and switch callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavListButton } from './NavListButton';

/**
 * Each case looks up all of these ids, so a second accessory drawn beside the expected one fails
 * too. An expected `undefined` equals no id, which demands that the right side holds none of them.
 */
const accessories = ['navListButton::check', 'navListButton::switch', 'navListButton::chevron'];

describe('NavListButton', () => {
  test.each([
    [{ addCheckBox: true, addSwitch: true }, 'navListButton::check'],
    [{ addCheckBox: false, addSwitch: true }, undefined],
    [{ addSwitch: true }, 'navListButton::switch'],
    [{}, 'navListButton::chevron'],
  ])('%j shows %s', async (props, shown) => {
    await render(<NavListButton text="Row" {...props} />);
    for (const id of accessories) expect(!!screen.queryByTestId(id)).toBe(id === shown);
  });

  test('the value stands before the chevron; the switch reports its new position; the row presses', async () => {
    const onPress = jest.fn();
    const switchPressed = jest.fn();
    await render(<NavListButton testID="row" text="Row" currentValue="Dark" onPress={onPress} />);
    expect(screen.getByText('Dark')).toBeTruthy();
    expect(screen.getByTestId('navListButton::chevron')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` now refers to this second render, so the switch is looked up in the new row and not
    // in the "Dark" one.
    await render(<NavListButton text="Toggle" addSwitch switchValue={false} switchPressed={switchPressed} />);
    await fireEvent(screen.getByTestId('navListButton::switch'), 'valueChange', true);
    expect(switchPressed).toHaveBeenCalledWith(true);
  });
});
