/*
 * Renders a text field whose label, line, icon and error text follow the owner's props and, when
 * both a name and a form are given, the form's state for that name. Typing goes to the owner or
 * the form first and then updates a local empty flag; an effect after each update turns that flag
 * and the current message into animations. An owner's change or blur handler replaces the form's,
 * while on focus both have their turn.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Platform, TextInput, View } from 'react-native';
import type { ComponentRef } from 'react';

export type TextInputHandle = ComponentRef<typeof TextInput>;
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { getVector } from '../images/imageRegistry';
import { useTheme } from '../theme/useTheme';
import type { FormHookLike } from './formHook';
import { FixedStyles, ThemedStyles } from './Input.styles';

/**
 * Looked up once, when the module loads; the render checks it and falls back to the owner's icon
 * if there is none.
 */
const ErrorIcon = getVector('icons/Warning');

/**
 * When both are given, editable wins over disabled. The name doubles as the test id if testID is
 * absent.
 */
export interface InputProps extends Omit<TextInputProps, 'editable'> {
  name?: string;
  formHook?: FormHookLike;
  watch?: boolean;
  formValueFormatter?: (value: unknown) => string;
  clearErrorOnFocus?: boolean;
  errorMessage?: string;
  floatingLabel?: string;
  rightIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  editable?: boolean;
  label?: string;
}

/**
 * Anything but a string counts as not filled, the number 0 included.
 */
const filled = (text: unknown) => typeof text === 'string' && text.length > 0;

/** A text field with an optional floating label and an animated error, bindable to a form. */
export const Input = forwardRef<TextInputHandle, InputProps>(function PyInput(props, ref) {
  const {
    name,
    formHook,
    watch,
    formValueFormatter,
    clearErrorOnFocus = true,
    errorMessage,
    floatingLabel,
    rightIcon,
    containerStyle,
    inputStyle,
    inputContainerStyle,
    disabled,
    editable,
    label,
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    testID,
    autoComplete,
    ...rest
  } = props;
  const [styles, palette] = useTheme(ThemedStyles);
  const bound = !!formHook && !!name;
  const [isFocused, setFocused] = useState(false);
  // Kept apart from value because a field without one holds its text natively. A watched form
  // value is not looked at here; the effect below lifts the label for it after the first render.
  const [isEmpty, setEmpty] = useState(!filled(value) && !filled(defaultValue));
  // Made only if the field has a floating label when it mounts. A label added later finds no
  // animated value and takes its end positions without moving.
  const focusAnimation = useRef(floatingLabel !== undefined ? new Animated.Value(isEmpty ? 0 : 1) : undefined).current;

  const formError = bound ? formHook.formState.errors[name]?.message : undefined;
  const inError = bound ? !!formHook.formState.errors[name] : filled(errorMessage);
  // The form's message comes first, and a form error without one falls back to errorMessage. Empty
  // texts end up undefined, so no blank error is mounted.
  const shownError = (bound ? formError : undefined) || errorMessage || undefined;
  // A message present at mount starts at 1 and skips the entrance.
  const errorAnimation = useRef(new Animated.Value(shownError ? 1 : 0)).current;
  const previousError = useRef(shownError);
  const previousDefault = useRef(defaultValue);

  // Runs after every update on purpose: the label settles and the error animates whatever changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The native driver stays off because it cannot animate layout properties such as top or font
    // size.
    if (focusAnimation)
      Animated.timing(focusAnimation, { toValue: isEmpty ? 0 : 1, duration: 200, useNativeDriver: false }).start();
    // A value the form gets from elsewhere (a scan, a lookup) lifts the label as typing does.
    const watchedNow: unknown = bound && watch ? formHook.watch(name) : undefined;
    // A default counts only when it has changed. Otherwise clearing a field that began with 80202
    // would set the flag back at once and keep the label raised over an empty line.
    if (isEmpty && (filled(value) || filled(watchedNow) || (defaultValue !== previousDefault.current && filled(defaultValue))))
      setEmpty(false);
    previousDefault.current = defaultValue;
    // Comparing with the last message keeps unrelated updates from restarting the fade. One
    // message replacing another finds the value at 1, or on its way there, and does not slide in
    // afresh.
    if (previousError.current !== shownError) {
      // A message that goes takes its text with it at once, and the unmounted text detaches the
      // value, which halts any timing on it: set it back directly so the next message fades in.
      if (shownError) Animated.timing(errorAnimation, { toValue: 1, duration: 500, useNativeDriver: false }).start();
      else errorAnimation.setValue(0);
      previousError.current = shownError;
    }
  });

  // The owner's handler runs instead of the form's setter, so an owner that passes one has to
  // store the text itself.
  const changeText = onChangeText ?? (bound ? (text: string) => formHook.setValue(name, text) : undefined);
  const blurHandler = onBlur ?? (bound ? () => void formHook.trigger(name) : undefined);
  // An empty text as value counts as not given, and the form's value shows in its place.
  const watched = bound && watch && !filled(value) ? formHook.watch(name) : undefined;
  // A watched undefined leaves the value prop in charge; a watched null shows as an empty text,
  // unless there is a formatter, which then receives the null.
  const shownValue =
    watched !== undefined ? (formValueFormatter ? formValueFormatter(watched) : String(watched ?? '')) : value;

  // Later entries win: the error colour covers the focus colour, and the owner's container style
  // can cover both.
  const lineStyle = [
    floatingLabel !== undefined && styles.line,
    floatingLabel !== undefined && isFocused && styles.lineFocused,
    inError && styles.lineError,
    inputContainerStyle,
  ];
  // The value 0 stands for resting and 1 for floated, so labelPose(31, 10) gives 20.5 when the
  // value is 0.5.
  const labelPose = (from: number, to: number) =>
    focusAnimation ? focusAnimation.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : isEmpty ? from : to;
  const labelColor = focusAnimation
    ? focusAnimation.interpolate({
        inputRange: [0, 1],
        outputRange: [palette.placeholderColor, palette.inputActiveColor],
      })
    : isEmpty
      ? palette.placeholderColor
      : palette.inputActiveColor;

  // The remaining props are spread early on the TextInput, so those listed after them win, style
  // among them; inputStyle is how an owner restyles the text.
  return (
    <View style={[FixedStyles.container, containerStyle]}>
      {floatingLabel !== undefined ? (
        <View style={FixedStyles.labelSlot} pointerEvents="none">
          <Animated.Text
            allowFontScaling={false}
            style={[
              FixedStyles.floatingLabel,
              {
                top: labelPose(31, 10) as never,
              left: labelPose(3, 0) as never,
                fontSize: labelPose(17, 13) as never,
                color: labelColor as never,
              },
            ]}
          >
            {floatingLabel}
          </Animated.Text>
        </View>
      ) : label ? (
        <Animated.Text allowFontScaling={false}>{label}</Animated.Text>
      ) : null}
      <View style={lineStyle}>
        <TextInput
          ref={ref}
          autoComplete={autoComplete ?? 'off'}
          {...rest}
          allowFontScaling={false}
          editable={editable ?? !disabled}
          testID={testID ?? name}
          value={shownValue}
          defaultValue={defaultValue}
          style={[styles.text, Platform.OS === 'web' && isFocused && styles.textFocusedWeb, inputStyle]}
          selectionColor={palette.cursor}
          onFocus={(event) => {
            onFocus?.(event);
            if (bound && clearErrorOnFocus) formHook.clearErrors(name);
            setFocused(true);
          }}
          onBlur={(event) => {
            blurHandler?.(event);
            setFocused(false);
          }}
          onChangeText={(text) => {
            changeText?.(text);
            // Without this, a field that has no value prop would not move its label, since typing
            // changes none of its props.
            setEmpty(text.length === 0);
          }}
        />
        <View style={FixedStyles.rightIcon}>
          {inError && ErrorIcon ? (
            <ErrorIcon width={18} height={18} testID={`${testID ?? name ?? 'input'}::errorIcon`} />
          ) : (
            rightIcon
          )}
        </View>
      </View>
      {shownError ? (
        <Animated.Text
          style={[
            styles.errorText,
            {
              opacity: errorAnimation,
              transform: [{ translateX: errorAnimation.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }) }],
            },
          ]}
          testID={`${testID ?? name ?? 'input'}::error`}
        >
          {shownError}
        </Animated.Text>
      ) : null}
    </View>
  );
});
