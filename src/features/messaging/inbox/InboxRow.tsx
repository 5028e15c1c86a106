/*
 * Renders one inbox entry from either provider as a swipeable, pressable row. It keeps no
 * selection or message state: the parent passes the entry and its flags, and hears back through
 * the handlers with the entry on a press or its id on a toggle or delete. The one thing held here
 * is a ref to the swipeable, used to close it.
 */
import React, { memo, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { entryId, entryTitle, isUnread } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';
import { formatSentDate } from './inboxFormat';
import { FixedStyles, ThemedStyles } from './MessageCenter.styles';

export interface InboxRowProps {
  entry: InboxEntry;
  editing: boolean;
  selected: boolean;
  isTester: boolean;
  /**
   * The row is memoised on a shallow comparison of its props, so a handler created anew on each
   * parent render would redraw every row. It is called in edit mode too.
   */
  onOpen(entry: InboxEntry): void;
  /**
   * Comes from the check mark, which is drawn only while editing; the row changes its look once
   * the parent passes a new selected value.
   */
  onToggle(id: string): void;
  onDelete(id: string): void;
}

/** One message: a swipe to the left uncovers Delete (never in edit mode), a press opens it. */
export const InboxRow = memo(function InboxRow({ entry, editing, selected, isTester, onOpen, onToggle, onDelete }: InboxRowProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const swipeable = useRef<SwipeableMethods>(null);
  const id = entryId(entry);
  const unread = isUnread(entry);
  const date = formatSentDate(entry.sentDate);
  // A missing, non-string or empty address gives undefined, so no image is drawn and the texts
  // move left.
  const icon = entry.source === 'Airship' && typeof entry.message.listIconUrl === 'string' && entry.message.listIconUrl !== '' ? entry.message.listIconUrl : undefined;
  // Selection wins over the tester tint: a selected Airship entry looks selected even for a
  // tester.
  const background = selected ? styles.selected : isTester && entry.source === 'Airship' ? styles.testerAirship : styles.primary;

  const renderDelete = () => (
    <Pressable
      accessibilityRole="button"
      style={[FixedStyles.deleteAction, styles.deleteAction]}
      testID={`inbox::delete::${id}`}
      onPress={() => {
        // Closed before the delete is reported, so a row that stays because the delete failed is
        // not left uncovered.
        swipeable.current?.close();
        onDelete(id);
      }}
    >
      <Text style={FixedStyles.deleteText}>{l10n.Common.Button.Delete()}</Text>
    </Pressable>
  );

  return (
    <ReanimatedSwipeable ref={swipeable} enabled={!editing} renderRightActions={renderDelete} overshootRight={false} rightThreshold={40} testID={`inbox::swipe::${id}`}>
      <Pressable
        accessibilityRole="button"
        style={[FixedStyles.row, unread ? FixedStyles.unreadRow : FixedStyles.readRow, background]}
        testID={`inbox::row::${id}`}
        onPress={() => onOpen(entry)}
      >
        {unread ? <View style={[FixedStyles.dot, styles.dot]} testID={`inbox::unread::${id}`} /> : null}
        {editing ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            hitSlop={8}
            style={[FixedStyles.mark, selected ? [FixedStyles.markFilled, styles.markFilled] : styles.markEmpty]}
            testID={`inbox::select::${id}`}
            onPress={() => onToggle(id)}
          >
            {selected ? <Icon name="check" size={18} color="white" /> : null}
          </Pressable>
        ) : null}
        {icon ? <Image source={{ uri: icon }} style={FixedStyles.icon} /> : null}
        <View style={FixedStyles.texts}>
          <Text style={[FixedStyles.rowTitle, styles.text]} numberOfLines={2}>
            {entryTitle(entry)}
          </Text>
          {date ? <Text style={[FixedStyles.rowDate, styles.secondaryText]}>{date}</Text> : null}
        </View>
        <Icon name="chevron-right" size={24} color={colors.secondaryText} />
      </Pressable>
    </ReanimatedSwipeable>
  );
});
