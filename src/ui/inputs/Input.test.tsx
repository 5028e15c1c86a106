/*
 * Covers the text field on its own and bound to a mocked form: the focus ring, the errors, who
 * handles focus, blur and typing, the value shown, the line's style and the two animations. Styles
 * are flattened before they are compared, because the field passes them as lists. The animation
 * tests run on fake timers and read the style before and after moving the clock.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { light } from '../theme/palettes';
import { Input } from './Input';
import type { FormHookLike } from './formHook';

/**
 * The errors given here stay as they are: clearErrors and the other mocks only record their calls,
 * so a message goes away only when a test renders without it. For any name, watch answers
 * 'watched'.
 */
function form(
  errors: FormHookLike['formState']['errors'] = {},
): FormHookLike & Record<'setValue' | 'trigger' | 'clearErrors', jest.Mock> {
  return {
    formState: { errors },
    setValue: jest.fn(),
    trigger: jest.fn(),
    clearErrors: jest.fn(),
    watch: jest.fn(() => 'watched'),
  };
}

describe('Input', () => {
  test.each([
    ['web', { outlineColor: light.inputActiveColor, outlineStyle: 'solid' }],
    ['ios', { outlineColor: undefined, outlineStyle: undefined }],
  ] as const)("on %s a focused field's ring takes the theme's colour, and goes on blur", async (os, focused) => {
    // Input reads Platform.OS while it renders, so the replacement has to come before the render.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Input testID="zip" />);
    const ring = () => {
      const { outlineColor, outlineStyle } = StyleSheet.flatten(screen.getByTestId('zip').props.style);
      return { outlineColor, outlineStyle };
    };
    await fireEvent(screen.getByTestId('zip'), 'focus');
    expect(ring()).toEqual(focused);
    await fireEvent(screen.getByTestId('zip'), 'blur');
    expect(ring()).toEqual({ outlineColor: undefined, outlineStyle: undefined });
  });

  test('a bound input in error shows the form message and the warning icon instead of the owner icon', async () => {
    await render(
      <Input name="zip" formHook={form({ zip: { message: 'Required Field' } })} rightIcon={<Text>owner-icon</Text>} />,
    );
    expect(screen.getByTestId('zip::error').props.children).toBe('Required Field');
    expect(screen.getByTestId('zip::errorIcon')).toBeTruthy();
    expect(screen.queryByText('owner-icon')).toBeNull();
  });

  test('focus clears the form error unless told not to; blur validates unless the owner handles it', async () => {
    const bound = form({ zip: { message: 'Required Field' } });
    const { rerender } = await render(<Input name="zip" formHook={bound} />);
    await fireEvent(screen.getByTestId('zip'), 'focus');
    await fireEvent(screen.getByTestId('zip'), 'blur');
    expect(bound.clearErrors).toHaveBeenCalledWith('zip');
    expect(bound.trigger).toHaveBeenCalledWith('zip');

    // A fresh form, so that calls recorded in the first half cannot upset the checks that nothing
    // was called.
    const kept = form();
    const onBlur = jest.fn();
    await rerender(<Input name="zip" formHook={kept} clearErrorOnFocus={false} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('zip'), 'focus');
    await fireEvent(screen.getByTestId('zip'), 'blur');
    expect(kept.clearErrors).not.toHaveBeenCalled();
    expect(kept.trigger).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test("the owner's onChangeText takes the place of the form's setter", async () => {
    const bound = form();
    const onChangeText = jest.fn();
    await render(<Input name="zip" formHook={bound} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('zip'), '12345');
    expect(onChangeText).toHaveBeenCalledWith('12345');
    expect(bound.setValue).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, 'watched!'],
    ['given', 'given'],
  ])('watching with value %s shows %s', async (value, shown) => {
    // The formatter adds an exclamation mark in both rows; its absence from 'given' shows that a
    // passed value bypasses the form and the formatter alike.
    await render(
      <Input name="zip" formHook={form()} watch value={value} formValueFormatter={(v) => `${String(v)}!`} />,
    );
    expect(screen.getByTestId('zip').props.value).toBe(shown);
  });

  // In the second row focus and error both set the bottom colour, and the error wins as the later
  // entry in the style list. In the third, with neither label nor error, no border style is
  // applied at all.
  test.each([
    ['with a floating label', { floatingLabel: 'ZIP' }, false, { borderBottomWidth: 1, borderBottomColor: light.payInputLineGray }],
    ['with a floating label, in error and focused', { floatingLabel: 'ZIP', errorMessage: 'Required Field' }, true, { borderBottomWidth: 1, borderBottomColor: light.inputErrorColor }],
    ['without a label', {}, false, { borderBottomWidth: undefined, borderBottomColor: undefined }],
    ['without a label, in error', { errorMessage: 'Required Field' }, false, { borderBottomWidth: 1, borderBottomColor: light.inputErrorColor }],
  ])('the line %s', async (_case, props, focused, line) => {
    await render(<Input testID="zip" {...props} />);
    if (focused) await fireEvent(screen.getByTestId('zip'), 'focus');
    // The line's style sits on the View around the field. Composite components have a type that is
    // not a string, so the loop climbs past them to the nearest host view.
    let view = screen.getByTestId('zip').parent;
    while (view && typeof view.type !== 'string') view = view.parent;
    const { borderBottomWidth, borderBottomColor } = StyleSheet.flatten(view?.props.style);
    expect({ borderBottomWidth, borderBottomColor }).toEqual(line);
  });

  test('an unbound input shows its own error message', async () => {
    // With no form bound, the message itself decides: any non-empty text brings both the error
    // text and the icon.
    await render(<Input testID="plain" errorMessage="Invalid Phone Number" />);
    expect(screen.getByTestId('plain::error').props.children).toBe('Invalid Phone Number');
    expect(screen.getByTestId('plain::errorIcon')).toBeTruthy();
  });
});

describe('Input floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The label's top offset and font size: [31, 17] while it rests in the line, [10, 13] once it
  // has floated up.
  const pose = () => {
    const style = StyleSheet.flatten(screen.getByText('ZIP').props.style);
    return [style.top, style.fontSize];
  };
  // 250 ms outlasts the label's 200 ms move, so the pose read afterwards is the final one.
  const settle = () => act(async () => jest.advanceTimersByTime(250));

  test('rests in the line while empty, even with focus, and floats once the field holds text', async () => {
    await render(<Input testID="zip" floatingLabel="ZIP" />);
    expect(pose()).toEqual([31, 17]);
    await fireEvent(screen.getByTestId('zip'), 'focus');
    await settle();
    expect(pose()).toEqual([31, 17]);
    await fireEvent.changeText(screen.getByTestId('zip'), '8');
    await settle();
    expect(pose()).toEqual([10, 13]);
    await fireEvent.changeText(screen.getByTestId('zip'), '');
    await settle();
    expect(pose()).toEqual([31, 17]);
  });

  test.each([{ value: '80202' }, { defaultValue: '80202' }])('starts at the top when given %j', async (props) => {
    await render(<Input testID="zip" floatingLabel="ZIP" {...props} />);
    // The clock is not advanced: the animated value starts at 1 when either prop holds text, so
    // the first render is already floated.
    expect(pose()).toEqual([10, 13]);
  });

  test('an error that comes fades in and slides in over 500 ms; one that goes leaves at once', async () => {
    // Opacity and sideways offset both follow one animated value: 0 gives opacity 0 and offset 25,
    // 1 gives opacity 1 and offset 0.
    const shown = () => {
      const style = StyleSheet.flatten(screen.getByTestId('zip::error').props.style);
      return [style.opacity, style.transform?.[0]];
    };
    // Mounted without an error first, because a message present from the start is shown in full
    // with nothing to animate.
    const { rerender } = await render(<Input testID="zip" />);
    await rerender(<Input testID="zip" errorMessage="Required Field" />);
    expect(shown()).toEqual([0, { translateX: 25 }]);
    await act(async () => jest.advanceTimersByTime(600));
    expect(shown()).toEqual([1, { translateX: 0 }]);
    await rerender(<Input testID="zip" />);
    expect(screen.queryByTestId('zip::error')).toBeNull();
    // Gives any timing left over from the first message time to run; the value must still be 0
    // when the next one mounts.
    await act(async () => jest.advanceTimersByTime(600));
    await rerender(<Input testID="zip" errorMessage="Invalid Zip/Postal Code" />);
    expect(shown()).toEqual([0, { translateX: 25 }]);
  });
});
