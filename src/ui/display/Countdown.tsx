/*
 * Shows the hours, minutes and seconds left until a target and re-reads the clock on an interval.
 * The target and the running flag live in refs, which the interval and the ref handle share, while
 * the numbers on screen are state. When the time is up the run stops, the digits turn to dashes
 * and the callback fires; the interval itself keeps ticking, so resetTimer can start a new run
 * without rebuilding anything.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useInterval } from '@foundation/hooks/useInterval';
import { secondsToHms } from '@foundation/utils';
import { l10n } from '@l10n/index';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Countdown.styles';

export interface CountdownHandle {
  resetTimer(): void;
  updateTimer(timestamp: Date | number | string): void;
}

export interface CountdownProps {
  timestamp?: Date | number | string;
  delay?: number;
  timerCallback?: () => void;
  timeStyles?: {
    timeRow?: StyleProp<ViewStyle>;
    timeNumber?: StyleProp<TextStyle>;
    timeLabel?: StyleProp<TextStyle>;
    timeColon?: StyleProp<TextStyle>;
  };
  ref?: Ref<CountdownHandle>;
}

/** A moment as epoch milliseconds; a missing or unreadable one counts as the start of the epoch. */
export function targetTime(timestamp: CountdownProps['timestamp']): number {
  if (timestamp === undefined || timestamp === null) return 0;
  // A string goes through Date.parse, which gives NaN for text it cannot read; an invalid Date
  // gives NaN as well, and the next line turns both into 0.
  const time = timestamp instanceof Date ? timestamp.getTime() : typeof timestamp === 'number' ? timestamp : Date.parse(timestamp);
  return Number.isFinite(time) ? time : 0;
}

const DEFAULT_DELAY = 1000;
const ZERO = { hours: 0, minutes: 0, seconds: 0 };
/**
 * Pads but does not cut: 5 becomes 05 and 120 stays 120.
 */
const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** Hours, minutes and seconds left until a moment; calls back once per run when the time is up. */
export function Countdown({ timestamp, delay, timerCallback, timeStyles, ref }: CountdownProps) {
  const [styles] = useTheme(ThemedStyles);
  // Target, delay and the running flag are read when the countdown first shows; only the
  // handle moves the target.
  const target = useRef(targetTime(timestamp));
  // A ref rather than state, so a tick sees a stop or reset at once, without waiting for a render.
  const running = useRef(true);
  // A zero, negative or missing delay falls back to one second.
  const [tickDelay] = useState(() => (typeof delay === 'number' && delay > 0 ? delay : DEFAULT_DELAY));
  // Starts at 00 for all units; the first real numbers come with the first tick.
  const [shown, setShown] = useState({ ...ZERO, running: true });
  const latest = useRef({ timestamp, timerCallback });
  // Refreshed on each render so that the handle and the tick use the newest props, not those of
  // the first render.
  latest.current = { timestamp, timerCallback };

  useImperativeHandle(ref, () => ({
    resetTimer() {
      // The target comes from the current timestamp prop, so a moment set earlier through
      // updateTimer is lost here.
      target.current = targetTime(latest.current.timestamp);
      running.current = true;
      setShown({ ...ZERO, running: true });
    },
    updateTimer(moment) {
      // Does not touch the running flag: after a stop the new target shows only once resetTimer
      // has run, which in turn replaces it.
      target.current = targetTime(moment);
    },
  }));

  useInterval(() => {
    // Measured against the clock, so late or skipped ticks do not add up to an error. Rounding
    // down makes 1999 ms count as 1 second and 999 ms as 0, which ends the run.
    const remaining = Math.floor((target.current - Date.now()) / 1000);
    if (remaining <= 0) {
      if (running.current) {
        // Cleared before the callback runs, so later ticks past the target do nothing, and a
        // callback that calls resetTimer is not undone afterwards.
        running.current = false;
        setShown((current) => ({ ...current, running: false }));
        latest.current.timerCallback?.();
      }
      return;
    }
    // Passes the flag on as it is, so a stopped countdown whose target moved ahead still shows
    // dashes.
    setShown({ ...secondsToHms(remaining), running: running.current });
  }, tickDelay);

  const number = (value: number) => (shown.running ? twoDigits(value) : '--');
  const unit = (value: number, label: string, testID: string) => (
    <View style={FixedStyles.unit}>
      <Text style={[styles.timeNumber, timeStyles?.timeNumber]} testID={`countdown::${testID}`}>
        {number(value)}
      </Text>
      <Text style={[styles.timeLabel, timeStyles?.timeLabel]} testID={`countdown::${testID}::label`}>
        {label}
      </Text>
    </View>
  );
  return (
    <View style={[styles.timeRow, timeStyles?.timeRow]} testID="countdown">
      {unit(shown.hours, l10n.Common.Units.Time.Hours.abbr({ count: shown.hours }), 'hours')}
      <Text style={[styles.timeColon, timeStyles?.timeColon]}>:</Text>
      {unit(shown.minutes, l10n.Common.Units.Time.Minutes.abbr({ count: shown.minutes }), 'minutes')}
      <Text style={[styles.timeColon, timeStyles?.timeColon]}>:</Text>
      {unit(shown.seconds, l10n.Common.Units.Time.Seconds.abbr({ count: Math.floor(shown.seconds) }), 'seconds')}
    </View>
  );
}
