import { format, isSameDay, isValid, subDays } from 'date-fns';
import { getDateLocale } from '@l10n/dateLocale';
import { l10n } from '@ui/resources';

/** The drawing's end as the list shows it: "Yesterday" by the phone's calendar, else "Tue, Mar 05". */
export function winnerDateLabel(endDate: string | undefined, languageMode = 'system', now: number = Date.now()): string {
  if (typeof endDate !== 'string' || endDate === '') return '';
  const date = new Date(Date.parse(endDate));
  if (!isValid(date)) return '';
  if (isSameDay(date, subDays(now, 1))) return l10n.EnterToWin.DateLabel();
  return format(date, 'EEE, MMM dd', { locale: getDateLocale(languageMode) });
}
