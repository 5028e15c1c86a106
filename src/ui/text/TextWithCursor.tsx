import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { Text } from './Text';
import type { KitTextProps } from './Text';
import { FixedStyles, ThemedStyles } from './TextComponents.styles';

/** A phase that flips every `interval` ms while the component lives. */
export function useBlink(interval = 500): boolean {
  const [phase, setPhase] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setPhase((now) => !now), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return phase;
}

/** The cursor's font size for the text's: a little taller than the digits it stands between. */
export function cursorFontSize(textFontSize = 18): number {
  return Math.round(textFontSize * (textFontSize < 26 ? 1.42 : 1.25) * 100) / 100;
}

/** Where the cursor stands: 0 or absent puts it at the end, as does a place beyond it. */
export function splitAtCursor(value: string, cursorPosition?: number): [string, string] {
  const index = !cursorPosition || cursorPosition > value.length ? value.length : Math.max(0, cursorPosition);
  return [value.slice(0, index), value.slice(index)];
}

export interface TextWithCursorProps extends ViewProps {
  value: string;
  cursorVisible: boolean;
  cursorPosition?: number;
  cursorProps?: KitTextProps;
  containerStyle?: StyleProp<ViewStyle>;
  textProps?: KitTextProps;
}

/** A text with a blinking cursor in it, for value displays that take typed digits. */
export function TextWithCursor({ value, cursorVisible, cursorPosition, cursorProps, containerStyle, textProps, style, ...view }: TextWithCursorProps) {
  const [styles] = useTheme(ThemedStyles);
  const blink = useBlink();
  const [justChanged, setJustChanged] = useState(false);
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Typing keeps the cursor lit for a moment so it does not vanish under the finger.
  useEffect(() => {
    setJustChanged(true);
    clearTimeout(changeTimer.current);
    changeTimer.current = setTimeout(() => setJustChanged(false), 500);
    return () => clearTimeout(changeTimer.current);
  }, [value]);
  const { style: textStyle, ...textRest } = textProps ?? {};
  const partStyle = StyleSheet.flatten([{ fontSize: 18 }, textStyle]) as TextStyle;
  const { style: ownCursorStyle, ...cursorRest } = cursorProps ?? {};
  const lit = cursorVisible && (blink || justChanged);
  const [before, after] = splitAtCursor(value, cursorPosition);
  return (
    <View {...view} style={[FixedStyles.cursorRow, containerStyle, style]}>
      <Text {...textRest} style={partStyle}>
        {before}
      </Text>
      <Text
        {...cursorRest}
        testID="textWithCursor::cursor"
        style={[FixedStyles.cursor, styles.cursorLit, ownCursorStyle, { fontSize: cursorFontSize(partStyle.fontSize) }, !lit && styles.cursorDark]}
      >
        |
      </Text>
      <Text {...textRest} style={partStyle}>
        {after}
      </Text>
    </View>
  );
}
