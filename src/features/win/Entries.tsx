/*
 * Lets a logged-in user choose how many entries to submit, by stepping, holding or typing, and
 * passes the number to the caller. The count lives in local state and is bounded by the available
 * entries in winData. Press-in starts a chain of timed steps that ends at the release, at a bound
 * or on unmount. Because those timers outlive the render that made them, they read the current
 * count and bound from a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { formatNumber, l10n } from '@ui/resources';
import { countFromText } from './winService';
import { FixedStyles, ThemedStyles } from './Entries.styles';

/**
 * In milliseconds, both before the first repeat and between later ones; exported so the tests can
 * time their holds by it.
 */
export const REPEAT_DELAY = 200;

export interface WinData {
  /**
   * The upper bound of the count; below 1 the whole block is hidden.
   */
  numberOfEntriesAvailable: number;
  ticketsPurchased: number;
  generalInfo?: { PointsBalance?: number | null } | null;
}

export interface EntriesProps {
  submitEntries(count: number): void;
  isLoggedIn: boolean;
  winData: WinData;
  handlePressHowToEarnPoints(): void;
}

/** The points line under the entries: "(1,234 POINTS)". */
export function pointsLine(balance: unknown): string {
  // A null or undefined balance is shown as zero points.
  return `(${formatNumber(balance ?? 0, '0')} ${l10n.Challenges.Points()})`;
}

/** The stepper that chooses how many entries to submit; holding a control steps every 200 ms. */
export const Entries = observer(function Entries({ submitEntries, isLoggedIn, winData, handlePressHowToEarnPoints }: EntriesProps) {
  const [styles] = useTheme(ThemedStyles);
  const available = winData.numberOfEntriesAvailable;
  const [count, setCount] = useState(1);
  const [focused, setFocused] = useState(false);
  const repeat = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A repeat calls the step function of an older render, whose own count and available are stale;
  // through this ref it sees the current ones.
  const latest = useRef({ count, available });
  latest.current = { count, available };

  const cancelRepeat = () => {
    if (repeat.current !== undefined) clearTimeout(repeat.current);
    repeat.current = undefined;
  };
  // The first render's function is enough for the clean-up, because it touches only the repeat
  // ref, which is the same object in every render.
  useEffect(() => cancelRepeat, []);
  // Fewer entries after a refresh: the chosen count must not stay above them.
  useEffect(() => {
    // This only lowers the count: 6 chosen with 2 left becomes 2, and a later rise leaves it at 2.
    // The inner maximum keeps a negative number from making the count negative.
    setCount((current) => Math.min(current, Math.max(0, available)));
  }, [available]);

  const step = (delta: 1 | -1) => {
    // Clearing first keeps at most one repeat pending, even if a new step begins before the old
    // chain has ended.
    cancelRepeat();
    const { count: current, available: bound } = latest.current;
    const next = current + delta;
    // Returning here schedules nothing, which is how a hold ends at a bound. With 5 available, a
    // step up from 5 gives 6 and stops; a step down stops at 1, so 0 can be typed but not stepped
    // to.
    if (delta > 0 ? next > bound : current <= 1) return;
    log.debug('setting entry count', { count: next });
    // Written at once because setCount takes effect only at the next render; another step before
    // that would otherwise start from the old count.
    latest.current = { ...latest.current, count: next };
    setCount(next);
    // Each successful step schedules the next one, so the chain checks the bound afresh every
    // time.
    repeat.current = setTimeout(() => step(delta), REPEAT_DELAY);
  };
  // The step comes at press-in. The press handler is what makes the browser's responder report a tap
  // shorter than its press delay at all (as press-in and press-out at the release); it steps on its
  // own only for a press that came without press-in, such as a screen reader's activation.
  const pressedIn = useRef(false);
  const controlHandlers = (delta: 1 | -1) => ({
    onPressIn: () => {
      pressedIn.current = true;
      step(delta);
    },
    onPressOut: cancelRepeat,
    onPress: () => {
      if (!pressedIn.current) {
        // The step also schedules a repeat, and without a press-in no press-out may follow, so it
        // is cancelled straight away.
        step(delta);
        cancelRepeat();
      }
      // Reset at the end of a press so that a later press without press-in is stepped again.
      pressedIn.current = false;
    },
  });

  // Placed after the hooks, so their order holds while the block appears and disappears with login
  // or a refresh.
  if (!isLoggedIn || available < 1) return null;
  // Also true at a typed 0, from which only plus leads on.
  const minusDisabled = count <= 1;
  const plusDisabled = count >= available;
  // Typed text goes through countFromText with the current bound, so "12" with 6 available becomes
  // 6. Submit is off at 0, and the line for today's entries is left out when none were purchased.
  return (
    <View style={FixedStyles.block} testID="win::entries">
      <View style={FixedStyles.stepper}>
        <Pressable
          accessibilityRole="button"
          disabled={minusDisabled}
          {...controlHandlers(-1)}
          style={[FixedStyles.control, styles.control, minusDisabled && FixedStyles.dimmed]}
          testID="win::entries::minus"
        >
          <Text style={[FixedStyles.controlText, styles.controlText]}>−</Text>
        </Pressable>
        <TextInput
          value={String(count)}
          onChangeText={(text) => setCount(countFromText(text, latest.current.available))}
          keyboardType="number-pad"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[FixedStyles.count, styles.count, focused && styles.countFocused]}
          testID="win::entries::count"
        />
        <Pressable
          accessibilityRole="button"
          disabled={plusDisabled}
          {...controlHandlers(1)}
          style={[FixedStyles.control, styles.control, plusDisabled && FixedStyles.dimmed]}
          testID="win::entries::plus"
        >
          <Text style={[FixedStyles.controlText, styles.controlText]}>+</Text>
        </Pressable>
      </View>
      <Text style={[FixedStyles.line, styles.line]} testID="win::entries::available">
        {l10n.Challenges.AvailableEntries({ count: available })}
      </Text>
      <Text style={[FixedStyles.line, styles.line]} testID="win::entries::points">
        {pointsLine(winData.generalInfo?.PointsBalance)}
      </Text>
      {winData.ticketsPurchased !== 0 && (
        <Text style={[FixedStyles.line, styles.line]} testID="win::entries::submittedToday">
          {l10n.Challenges.entriesSubmittedToday({ count: winData.ticketsPurchased })}
        </Text>
      )}
      <PrimaryButton
        title={l10n.Challenges.SubmitEntries({ count })}
        eventName="EnterToWin_SubmitEntries"
        disabled={count === 0}
        onPress={() => submitEntries(count)}
        style={FixedStyles.button}
        testID="win::entries::submit"
      />
      <LinkButton title={l10n.Challenges.HowToEarnPoints()} eventName="EnterToWin_HowToEarnPoints" onPress={handlePressHowToEarnPoints} testID="win::entries::howToEarn" />
    </View>
  );
});
