import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { isValid } from 'date-fns';
import { Icon } from '../icons/Icon';
import type { DateChangeEvent } from '../inputs/DateModal';
import { DateSpinner } from '../inputs/DateSpinner';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './NameAddressEntry.styles';

export interface NameAddressDatePickerProps {
  defaultValue?: Date | string;
  /** Called by the close button. */
  onFocus?: () => void;
  onDateChanged: (event: DateChangeEvent, date?: Date) => void;
  locale?: string;
}

/** Without a held date the spinner starts mid-July thirty years back, the likeliest birth years. */
function startingDate(held: Date | string | undefined): Date {
  const date = typeof held === 'string' ? new Date(held) : held;
  if (date && isValid(date)) return date;
  return new Date(new Date().getFullYear() - 30, 6, 15);
}

/** The birth-date spinner that an owner places on its screen while the entry asks for it. */
export function NameAddressDatePicker({
  defaultValue,
  onFocus,
  onDateChanged,
  locale = 'en-US',
}: NameAddressDatePickerProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const [start] = useState(() => startingDate(defaultValue));
  return (
    <View style={styles.picker} testID="nameAddressDatePicker">
      <View style={FixedStyles.closeRow}>
        <Pressable onPress={onFocus} style={FixedStyles.close} testID="picker_close" accessibilityRole="button">
          <Icon name="clear" size={24} color={palette.primaryText} />
        </Pressable>
      </View>
      <View style={[FixedStyles.spinner, styles.picker]} testID="date_picker">
        <DateSpinner start={start} locale={locale} onChange={onDateChanged} testID="date_picker::input" />
      </View>
    </View>
  );
}
