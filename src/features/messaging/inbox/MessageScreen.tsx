/*
 * Shows a single inbox entry taken from the route parameter, with a back button, a title and a
 * delete button. The parameter is checked first, and everything below works with either a usable
 * entry or none. Showing an Airship entry marks it read and then refreshes that provider's inbox;
 * deleting follows the same change-then-refresh order for either provider.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { MessageView } from '@native/airship/MessageView';
import { usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { Icon, SafeAreaViewFixed, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { entryTitle } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';
import { deleteEntry, markEntryRead, refreshProvider } from './readInbox';
import { FixedStyles, ThemedStyles } from './MessageCenter.styles';

// A route parameter comes from stored navigation state too: anything without a message id is no entry.
function routeEntry(value: unknown): InboxEntry | undefined {
  // The cast checks nothing; it only lets the following lines probe the fields. A null or
  // undefined parameter leaves here as undefined.
  const entry = value as Partial<InboxEntry> | undefined;
  if (!entry || (entry.source !== 'Airship' && entry.source !== 'SFMC')) return undefined;
  // Only the source and the id are verified, so other message fields may still be absent.
  // `entryTitle` copes with that by returning an empty string for a title that is not text.
  return typeof entry.message?.id === 'string' ? (entry as InboxEntry) : undefined;
}

/** One inbox message: an Airship message is marked read and drawn by the SDK's message view. */
export const MessageScreen = observer(function MessageScreen() {
  const navigation = useStackNav();
  const route = useAppRoute<'app.MessageScreen'>();
  const entry = routeEntry(route.params?.message);
  const { isTester } = usePushStackConfig();
  const [styles, colors] = useTheme(ThemedStyles);
  // Source and id are pulled out as plain strings because the effect below compares its
  // dependencies by identity. With the entry object itself, an equal but newly built parameter
  // would mark the message read again.
  const source = entry?.source;
  const id = entry?.message.id;

  useEffect(() => {
    // Marketing-cloud entries are skipped here: the message center marks those read itself when it
    // opens them.
    if (!entry || entry.source !== 'Airship') return;
    // `finally` makes the refresh wait for the provider to settle the change and run even if the
    // call failed.
    void markEntryRead(entry).finally(() => refreshProvider('Airship'));
    // The provider and the id name the message; the rest of the entry may be a new object each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, id]);

  const onDelete = () => {
    // The delete is started but not awaited, so the screen closes at once. The chain does not
    // touch component state, so it can finish after the unmount. Without a valid entry the button
    // only goes back.
    if (entry) void deleteEntry(entry).finally(() => refreshProvider(entry.source));
    navigation.goBack();
  };

  // Testers see Airship titles in a separate style, which tells the two providers apart; other
  // users get the normal text colour.
  const titleStyle = isTester && source === 'Airship' ? styles.testerTitle : styles.text;
  return (
    <SafeAreaViewFixed edges={['top', 'left', 'right']} style={[FixedStyles.screen, styles.primary]} testID="messageScreen">
      <View style={[FixedStyles.header, styles.divider]}>
        <Pressable accessibilityRole="button" accessibilityLabel={l10n.Common.Button.GoBack()} style={FixedStyles.headerSide} onPress={() => navigation.goBack()} testID="messageScreen::back">
          <Icon name="chevron-left" size={36} color={colors.primaryText} />
        </Pressable>
        <Text style={[FixedStyles.title, titleStyle]} numberOfLines={1} testID="messageScreen::title">
          {entry ? entryTitle(entry) : ''}
        </Text>
        <Pressable accessibilityRole="button" style={[FixedStyles.headerSide, FixedStyles.headerRight]} onPress={onDelete} testID="messageScreen::delete">
          <Text style={[FixedStyles.headerButton, styles.accent]}>{l10n.Common.Button.Delete()}</Text>
        </Pressable>
      </View>
      {entry?.source === 'Airship' ? <MessageView messageId={entry.message.id} /> : null}
    </SafeAreaViewFixed>
  );
});
