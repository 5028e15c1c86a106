/*
 * Lays a date picker sheet over its parent and passes picked days straight on to the owner. It
 * keeps no open state: both press areas just call dismiss, and picking a day does not, so the
 * owner decides when to unmount it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isValid } from 'date-fns';
import { Icon } from '../icons/Icon';
import { useThemeProperties } from '../theme/useTheme';
import { DateSpinner } from './DateSpinner';

/**
 * The timestamp is in milliseconds since the epoch; the browser's spinner sends only 'set', with
 * the picked day as the second argument.
 */
export interface DateChangeEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp: number };
}

export interface DateModalProps {
  value?: Date;
  startingDate?: Date;
  locale?: string;
  onPickerChange?: (event: DateChangeEvent, date?: Date) => void;
  dismiss: () => void;
}

/** The date picker in a sheet at the bottom of the screen. */
export function DateModal({ value, startingDate, locale, onPickerChange, dismiss }: DateModalProps) {
  const palette = useThemeProperties();
  // An unreadable date (a stored text that did not parse) must not take the picker down.
  const start = [value, startingDate].find((date) => date && isValid(date)) ?? new Date();
  return (
    <View style={styles.layer} testID="dateModal">
      <Pressable style={styles.touchArea} onPress={dismiss} testID="dateModal::dismissArea" />
      <View style={[styles.sheet, { backgroundColor: palette.pickerBackground }]}>
        <Pressable style={styles.close} onPress={dismiss} testID="dateModal::close" accessibilityRole="button">
          <Icon name="clear" size={24} color={palette.primaryText} />
        </Pressable>
        <View testID="dateModal::field">
          <DateSpinner start={start} locale={locale} onChange={onPickerChange} testID="dateModal::input" />
        </View>
      </View>
    </View>
  );
}

/**
 * The touch area's flex fills whatever height the sheet leaves above itself, which makes all of
 * that space dismiss the picker.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  touchArea: { flex: 1 },
  sheet: { paddingBottom: 24, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
