/*
 * Builds button components from a style sheet and a spinner colour. The returned component merges
 * themed and owner styles for its current state, and sends each press through `handleButtonPress`,
 * which logs, reports and then calls the owner. Loading and disabled both block presses, but only
 * disabled changes the button's colours.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { kitLog, logButtonPress } from '../platform';
import { useFontScaling } from '../text/fontScaling';
import { useTheme } from '../theme/useTheme';
import type { StyleHook } from '../theme/styleSheetFactory';
import type { ThemeColors } from '../theme/kitTheme';
import type { ButtonSheet } from './Button.styles';

/**
 * `uiContext` is reported under the key `Context`.
 */
export interface RichEvent {
  name: string;
  uiContext?: string;
}

export interface ButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  title?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * Also serves as the testID when none is given.
   */
  eventName?: string;
  richEvent?: RichEvent;
  /**
   * Stops the analytics report only; the log line is still written.
   */
  noAnalytics?: boolean;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Goes on the outer wrapper, for placing the button among its neighbours; `buttonStyle` goes on
   * the pressable body.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  pressedTitleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

export interface ButtonDefaults {
  spinnerColor?: string;
}

/** Logs the press, reports it to analytics unless told not to, then runs the owner's handler. */
export function handleButtonPress(
  props: Pick<ButtonProps, 'title' | 'eventName' | 'richEvent' | 'noAnalytics' | 'onPress'>,
  event: GestureResponderEvent,
) {
  kitLog.info('Button pressed', { title: props.title, eventName: props.eventName });
  if (!props.noAnalytics) {
    // A rich event replaces the plain one, so a press is reported at most once.
    if (props.richEvent) logButtonPress(props.richEvent.name, { Context: props.richEvent.uiContext });
    else if (props.eventName) logButtonPress(props.eventName);
  }
  // Runs last, so the press is already logged and reported if the handler throws. Its result, a
  // promise perhaps, is passed back.
  return props.onPress?.(event);
}

/**
 * Call it at module level, once per kind of button, so that the component type stays the same
 * between renders.
 */
export function withButtonStyles(defaults: ButtonDefaults, useStyles: StyleHook<ButtonSheet, ThemeColors>) {
  function Button(props: ButtonProps) {
    // Names taken out here stay out of `rest`, and so off the Pressable. The underscored ones are
    // unused locally because `handleButtonPress` reads them from `props`.
    const {
      title,
      onPress: _onPress,
      eventName,
      richEvent: _richEvent,
      noAnalytics: _noAnalytics,
      loading,
      disabled,
      testID,
      onContainerLayout,
      style,
      buttonStyle,
      pressedStyle,
      disabledStyle,
      titleStyle,
      pressedTitleStyle,
      disabledTitleStyle,
      ...rest
    } = props;
    const [styles] = useTheme(useStyles);
    const scaling = useFontScaling();
    // `rest` is spread after the role, which an owner may replace, but before testID, disabled and
    // onPress, which it can't. In each style list the owner's entry follows the themed one, and
    // disabled follows pressed. With only `eventName: 'Save_Clicked'`, the button's testID is
    // `Save_Clicked` and the spinner's is `Save_Clicked-spinner`. An empty title draws no Text at
    // all.
    return (
      <View style={[styles.outer, style]} onLayout={onContainerLayout}>
        <Pressable
          accessibilityRole="button"
          {...rest}
          testID={testID ?? eventName}
          disabled={disabled || loading}
          onPress={(event) => handleButtonPress(props, event)}
          style={({ pressed }) => [
            styles.button,
            buttonStyle,
            pressed && [styles.pressed, pressedStyle],
            disabled && [styles.disabled, disabledStyle],
          ]}
        >
          {({ pressed }) =>
            loading ? (
              <ActivityIndicator
                color={defaults.spinnerColor ?? 'black'}
                testID={`${testID ?? eventName ?? 'button'}-spinner`}
              />
            ) : title ? (
              <Text
                {...scaling}
                style={[
                  styles.title,
                  titleStyle,
                  pressed && [styles.pressedTitle, pressedTitleStyle],
                  disabled && [styles.disabledTitle, disabledTitleStyle],
                ]}
              >
                {title}
              </Text>
            ) : null
          }
        </Pressable>
      </View>
    );
  }
  return Button;
}
