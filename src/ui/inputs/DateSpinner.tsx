import { createElement } from 'react';
import { format, isValid, parseISO } from 'date-fns';
import { useThemeProperties } from '../theme/useTheme';
import type { DateChangeEvent } from './DateModal';

export interface DateSpinnerProps {
  start: Date;
  locale?: string;
  onChange?: (event: DateChangeEvent, date?: Date) => void;
  testID?: string;
}

/**
 * The browser has no native spinner: the page's own date input stands in. A picked day is handed
 * over at local midnight, as a phone picker does in date mode; an emptied field says nothing.
 */
export function DateSpinner({ start, locale, onChange, testID }: DateSpinnerProps) {
  const palette = useThemeProperties();
  return createElement('input', {
    type: 'date',
    lang: locale,
    'data-testid': testID,
    defaultValue: format(start, 'yyyy-MM-dd'),
    style: {
      fontSize: 18,
      padding: 8,
      color: palette.primaryText,
      backgroundColor: 'transparent',
      border: 'none',
    },
    onChange: (event: { target: { value: string } }) => {
      const picked = parseISO(event.target.value);
      if (!isValid(picked)) return;
      onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
    },
  });
}
