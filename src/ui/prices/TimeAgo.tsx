import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { friendlySince } from '@foundation/utils/friendlySince';
import { kitLog } from '../platform';
import { UnscaledText } from '../text/Text';
import { useThemeProperties } from '../theme/useTheme';

export interface TimeAgoProps {
  /** An ISO date text, a millisecond count or a date. */
  postedTime?: string | number | Date;
  live?: boolean;
  /** Seconds. */
  minPeriod?: number;
  /** Seconds. */
  maxPeriod?: number;
  /** Asks for a development render counter; this build draws none, so it changes nothing. */
  showRenderCounterDEV?: boolean;
}

function postedMillis(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return Date.parse(value);
}

/** How long ago a price was reported: one wording for the station list and the station's sheet. */
export function priceAge(postedTime: string | number | Date): string {
  return friendlySince(postedTime, true);
}

/** How long until the label may read differently: finer while the time is recent. */
export function timeAgoPeriod(ageSeconds: number, minPeriod: number, maxPeriod: number): number {
  const base = ageSeconds < 60 ? 1000 : ageSeconds < 3600 ? 60000 : ageSeconds < 86400 ? 3600000 : 604800000;
  return Math.min(Math.max(base, minPeriod * 1000), maxPeriod * 1000);
}

/** A relative time that refreshes itself, on one timer at most. */
export function TimeAgo({ postedTime, live = true, minPeriod = 0, maxPeriod = 86400 }: TimeAgoProps) {
  const palette = useThemeProperties();
  const [now, setNow] = useState(() => Date.now());
  const posted = postedTime === undefined ? undefined : postedMillis(postedTime);
  useEffect(() => {
    if (!live || posted === undefined) return undefined;
    if (!posted || Number.isNaN(posted)) {
      kitLog.warn('TimeAgo: Invalid Date provided', { postedTime: String(postedTime) });
      return undefined;
    }
    const period = timeAgoPeriod(Math.round(Math.abs(now - posted) / 1000), minPeriod, maxPeriod);
    if (!(period > 0)) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), period);
    return () => clearTimeout(timer);
    // postedTime is read only for the warning; its value is `posted`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [posted, now, minPeriod, maxPeriod, live]);
  if (postedTime === undefined || postedTime === null) return null;
  return (
    <UnscaledText style={[styles.label, { color: palette.secondaryText }]} numberOfLines={1} testID="timeAgo">
      {priceAge(postedTime)}
    </UnscaledText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center' },
});
