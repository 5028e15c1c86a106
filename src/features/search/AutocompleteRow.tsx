/*
 * Draws one entry of the autocomplete list, choosing between a plain pressable row and a swipeable
 * history row that share the same icon and text layout. In a history row a horizontal drag moves
 * the content over a fixed Delete button, and release settles it open or closed. Pressing Delete
 * slides the content back, shrinks the row to nothing and then reports the stored search to the
 * parent, which owns the list. Drag and delete progress live in refs and animated values, so they
 * change without a React redraw.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, View } from 'react-native';
import type { ComponentType } from 'react';
import { AutocompleteRowItemType } from '@foundation/types';
import { UnscaledText } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { DELETE_BUTTON_WIDTH, FixedStyles, ThemedStyles } from './AutocompleteRow.styles';

/**
 * The title may hold two lines parted by a newline. searchCompletion is opaque here: it is handed
 * back unchanged when a history row is deleted.
 */
export interface AutocompleteRowItem {
  title: string;
  type: AutocompleteRowItemType;
  canGetLocation?: boolean;
  searchCompletion?: unknown;
}

export interface AutocompleteRowRecord {
  item: AutocompleteRowItem;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Icon?: ComponentType<any>;
  iconColors?: string;
  onPress(): void;
}

export interface AutocompleteRowProps {
  row: AutocompleteRowRecord;
  index: number;
  rounded?: boolean;
  onDeleteHistory?(searchCompletion: unknown): void;
}

/**
 * Delay and duration add up, so the parent hears of a delete about 600 ms after the press.
 */
export const HISTORY_COLLAPSE_DELAY_MS = 300;
export const HISTORY_COLLAPSE_MS = 300;

/**
 * 'Golden\nCO, USA\nextra' gives 'Golden' and 'CO, USA'; the rest is dropped. A title without a
 * newline has an undefined second line.
 */
function titleLines(title: string): [string, string | undefined] {
  const [first, second] = title.split('\n');
  return [first ?? '', second];
}

function RowContent({ row, index }: { row: AutocompleteRowRecord; index: number }) {
  const [styles] = useTheme(ThemedStyles);
  const [title, subtitle] = titleLines(row.item.title);
  const { Icon } = row;
  return (
    <View style={FixedStyles.content}>
      {Icon ? (
        <View style={FixedStyles.icon}>
          <Icon width={16} height={16} color={row.iconColors} />
        </View>
      ) : null}
      <View style={FixedStyles.texts}>
        <UnscaledText style={[FixedStyles.title, styles.title]} numberOfLines={1} testID={`find_gas::autocomplete_result::${index}`}>
          {title}
        </UnscaledText>
        {subtitle ? (
          <UnscaledText style={[FixedStyles.subtitle, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </UnscaledText>
        ) : null}
      </View>
    </View>
  );
}

/** A history row: swiped to the left it shows Delete, which collapses the row and then deletes it. */
function HistoryRow({ row, index, onDeleteHistory }: AutocompleteRowProps) {
  const [styles] = useTheme(ThemedStyles);
  const twoLines = titleLines(row.item.title)[1] !== undefined;
  // The height must be a known number for the collapse to shrink it to zero. Padding and border
  // are animated as well, or they would keep a strip of the row visible.
  const height = useRef(new Animated.Value(twoLines ? 56 : 40)).current;
  const padding = useRef(new Animated.Value(10)).current;
  const border = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // The pan handlers are created once and keep the first drawing's variables, so the open state
  // has to sit in a ref for them to see its current value.
  const opened = useRef(false);
  const deleting = useRef(false);

  // Records where the row rests before the spring starts, so a drag that begins mid-animation
  // counts from the new resting place.
  const snap = (open: boolean) => {
    opened.current = open;
    Animated.spring(offset, { toValue: open ? -DELETE_BUTTON_WIDTH : 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch for a clearly sideways move alone, leaving taps to the row and vertical
        // drags to a surrounding list. Moving 12 across and 5 down is claimed; 12 across and 20
        // down isn't.
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_event, move) => {
          // move.dx counts from the start of the touch, so the resting place is added. An open row
          // starts at -88, and dragging it 30 to the right puts it at -58.
          const start = opened.current ? -DELETE_BUTTON_WIDTH : 0;
          // No overshoot to the right of the resting place.
          offset.setValue(Math.max(-DELETE_BUTTON_WIDTH, Math.min(0, start + move.dx)));
        },
        // Past half the button's width, -44, the row opens. From closed, a drag of -50 opens it;
        // from open, a drag of 50 ends at -38 and closes it.
        onPanResponderRelease: (_event, move) => snap((opened.current ? -DELETE_BUTTON_WIDTH : 0) + move.dx < -DELETE_BUTTON_WIDTH / 2),
        // Something else took over the touch, so the unfinished drag is dropped and the row
        // returns to its last resting place.
        onPanResponderTerminate: () => snap(opened.current),
      }),
    // The animated values live as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const remove = () => {
    // The button stays pressable during the collapse. The flag is never reset, so one row deletes
    // at most once.
    if (deleting.current) return;
    deleting.current = true;
    snap(false);
    // Height, padding and border width are layout properties, which the native driver can't
    // animate.
    const collapse = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 0, delay: HISTORY_COLLAPSE_DELAY_MS, duration: HISTORY_COLLAPSE_MS, useNativeDriver: false });
    Animated.parallel([collapse(height), collapse(padding), collapse(border)]).start(({ finished }) => {
      // An animation stopped early reports finished as false, and then nothing is deleted.
      if (finished) onDeleteHistory?.(row.item.searchCompletion);
    });
  };

  return (
    <Animated.View style={[FixedStyles.swipeBox, styles.row, { height, borderBottomWidth: border }]} testID={`find_gas::autocomplete_history::${index}`}>
      <Pressable style={[FixedStyles.deleteButton, styles.deleteButton]} onPress={remove} testID={`find_gas::autocomplete_delete::${index}`} accessibilityRole="button">
        <UnscaledText style={FixedStyles.deleteText}>{l10n.Common.Button.Delete()}</UnscaledText>
      </Pressable>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }], paddingVertical: padding }]} {...pan.panHandlers}>
        <Pressable onPress={row.onPress} testID={`find_gas::autocomplete_row::${index}`} accessibilityRole="button">
          <RowContent row={row} index={index} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** One row of the autocomplete search: a suggestion, a searched place or one of the fixed entries. */
export function AutocompleteRow(props: AutocompleteRowProps) {
  const [styles] = useTheme(ThemedStyles);
  const { row, index, rounded } = props;
  // History rows are the one type with swipe and Delete; the rounded option has no effect on them.
  if (row.item.type === AutocompleteRowItemType.History) return <HistoryRow {...props} />;
  // Compared with false on purpose: an undefined flag means unknown and shows no hint.
  const showHint = row.item.type === AutocompleteRowItemType.CurrentLocation && row.item.canGetLocation === false;
  return (
    <Pressable
      style={[FixedStyles.tappable, styles.row, styles.divider, rounded ? FixedStyles.rounded : undefined]}
      onPress={row.onPress}
      testID={`find_gas::autocomplete_row::${index}`}
      accessibilityRole="button"
    >
      <RowContent row={row} index={index} />
      {showHint ? (
        <View>
          <UnscaledText style={[FixedStyles.hint, styles.hint]}>{l10n.StationList.EnableLocationCurrentLocationText()}</UnscaledText>
          <UnscaledText style={[FixedStyles.hintCta, styles.hintCta]}>{l10n.StationList.EnableLocation()}</UnscaledText>
        </View>
      ) : null}
    </Pressable>
  );
}
