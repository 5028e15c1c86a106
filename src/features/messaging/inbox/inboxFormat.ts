import { format } from 'date-fns';

/** A send time as the inbox rows show it, in the device's time zone ("03/07/25 14:05"); nothing for no date. */
export function formatSentDate(sentDate: string | undefined): string | undefined {
  if (sentDate === undefined) return undefined;
  const date = new Date(sentDate);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'MM/dd/yy HH:mm');
}
