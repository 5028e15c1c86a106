/*
 * Draws the merged inbox of two message providers as a list with an edit mode. All list state and
 * provider calls live in `useMessageCenter`; the screen passes its callbacks to the rows, the
 * header and a footer that exists only while editing. Tapping a row goes through `openEntry`,
 * which branches on the entry's source, while deletes and bulk actions go back into the hook,
 * which reads the list again afterwards. Entry ids tie it together: they are the list keys, the
 * contents of the selection and the argument of a swipe delete.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { PYSFMC } from '@foundation/platform';
import { usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { SafeAreaViewFixed, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { EmptyInbox } from './EmptyInbox';
import { entryId } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';
import { InboxRow } from './InboxRow';
import { FixedStyles, ThemedStyles } from './MessageCenter.styles';
import { useMessageCenter } from './useMessageCenter';

type Navigation = ReturnType<typeof useStackNav>;
/**
 * Narrowed to the one store `openEntry` uses, so the function and the `useStores` call depend on
 * nothing else in the root.
 */
type OpenerRoot = Pick<PumpYardRootStore, 'appService'>;

/** An Airship message opens on its own screen; a marketing-cloud one opens its page and is marked read. */
function openEntry(entry: InboxEntry, navigation: Navigation, root: OpenerRoot): void {
  // The check also narrows the union: below the early return, `entry.message` is the
  // marketing-cloud shape, which is what makes reading `url` valid. The whole entry travels as the
  // route parameter, so it has to stay plain data.
  if (entry.source === 'Airship') {
    navigateTo(navigation, Nav.App.MessageScreen, { message: entry });
    return;
  }
  const { id, url } = entry.message;
  log.debug(`SFMC MessageCenter :: Navigating to URL ${typeof url === 'string' ? url : ''}`);
  // `url` may be missing or empty. Such a message opens nothing, but it still reaches the
  // mark-read call below, so tapping it clears its unread state.
  if (typeof url === 'string' && url !== '') {
    root.appService.openDeepLinkOrInAppBrowser(url, navigation, {
      webOnly: true,
      // Passed in so that a page the service hands back is shown on this app route, on the same
      // navigation object the tap came from.
      openWebPage: (page) => navigateTo(navigation, Nav.App.ModalPyWebView, { url: page }),
    });
  }
  // The refresh is chained with `finally` so it starts after the mark-read call has settled,
  // whether that succeeded or failed. Nothing waits for the chain, so the page opens without
  // delay.
  void PYSFMC.markMessageRead(id).finally(() => PYSFMC.refreshInbox());
}

export const MessageCenter = observer(function MessageCenter() {
  const navigation = useStackNav();
  const root = useStores<OpenerRoot>();
  const { pushStack, isTester } = usePushStackConfig();
  // The hook takes the provider flags, so a change in the remote configuration makes it read the
  // inbox again while the screen is focused.
  const inbox = useMessageCenter(pushStack);
  const [styles] = useTheme(ThemedStyles);
  const { entries, editing, selection, swipeDelete, toggleSelected } = inbox;
  const hasEntries = entries.length > 0;
  // Enables both bulk buttons. Their counts differ: delete shows the size of the selection,
  // mark-read only the unread entries in it. With three selected and one of them unread, the
  // titles get 3 and 1.
  const selected = selection.length > 0;

  // Keeps the same function between renders until the navigation object or the root changes, so
  // rows are not handed a new callback each time.
  const onOpen = useCallback((entry: InboxEntry) => openEntry(entry, navigation, root), [navigation, root]);
  // `void` drops the promise, so the row gets a plain callback and does not wait for the delete or
  // the read that follows it.
  const onDelete = useCallback((id: string) => void swipeDelete(id), [swipeDelete]);

  // The rows draw from more than their entries.
  const rowState = useMemo(() => ({ editing, selection, isTester }), [editing, selection, isTester]);
  // An empty inbox gives an empty label, whatever the edit state, matching the disabled button.
  // The `Pressable` stays mounted so that the title keeps its place between the two header sides.
  const editLabel = hasEntries ? (editing ? l10n.Common.Button.Cancel() : l10n.Common.Button.Edit()) : '';
  return (
    <GestureHandlerRootView style={FixedStyles.screen}>
      <SafeAreaViewFixed
        edges={['top', 'left', 'right']}
        style={[FixedStyles.screen, styles.primary]}
        testID="messageCenter"
      >
        <View style={[FixedStyles.header, styles.divider]}>
          <Pressable
            accessibilityRole="button"
            style={FixedStyles.headerSide}
            onPress={() => navigation.goBack()}
            testID="messageCenter::done"
          >
            <Text style={[FixedStyles.headerButton, styles.accent]}>{l10n.Common.Button.Done()}</Text>
          </Pressable>
          <Text style={[FixedStyles.title, styles.text]} numberOfLines={1}>
            {l10n.Settings.MyInbox()}
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={!hasEntries}
            style={[FixedStyles.headerSide, FixedStyles.headerRight]}
            onPress={inbox.toggleEditing}
            testID="messageCenter::edit"
          >
            <Text style={[FixedStyles.headerButton, styles.accent]}>{editLabel}</Text>
          </Pressable>
        </View>
        <FlatList
          data={entries}
          keyExtractor={entryId}
          extraData={rowState}
          ListHeaderComponent={hasEntries ? undefined : EmptyInbox}
          refreshControl={<RefreshControl refreshing={inbox.refreshing} onRefresh={() => void inbox.refresh()} />}
          renderItem={({ item }) => (
            <InboxRow
              entry={item}
              editing={editing}
              selected={selection.includes(entryId(item))}
              isTester={isTester}
              onOpen={onOpen}
              onToggle={toggleSelected}
              onDelete={onDelete}
            />
          )}
          testID="messageCenter::list"
        />
        {editing ? (
          <SafeAreaViewFixed
            edges={['bottom']}
            style={[FixedStyles.footer, styles.divider, styles.primary]}
            testID="messageCenter::footer"
          >
            <FooterButton
              title={inbox.allSelected ? l10n.Common.Button.SelectNone() : l10n.Common.Button.SelectAll()}
              onPress={inbox.toggleAll}
              testID="messageCenter::selectAll"
            />
            <FooterButton
              title={
                selected ? l10n.Common.Button.DeleteCount({ count: selection.length }) : l10n.Common.Button.Delete()
              }
              disabled={!selected}
              accent
              onPress={() => void inbox.deleteSelected()}
              testID="messageCenter::deleteSelected"
            />
            <FooterButton
              title={
                selected
                  ? l10n.Common.Button.MarkReadCount({ count: inbox.markReadCount })
                  : l10n.Common.Button.MarkRead()
              }
              disabled={!selected}
              onPress={() => void inbox.markSelectedRead()}
              testID="messageCenter::markRead"
            />
          </SafeAreaViewFixed>
        ) : null}
      </SafeAreaViewFixed>
    </GestureHandlerRootView>
  );
});

/**
 * One footer action. `disabled` is applied three times on purpose: it blocks the press, tells
 * assistive technology, and adds the disabled style. `accent` only switches the text colour
 * between the theme's accent and normal text.
 */
function FooterButton({
  title,
  onPress,
  disabled = false,
  accent = false,
  testID,
}: {
  title: string;
  onPress(): void;
  disabled?: boolean;
  accent?: boolean;
  testID: string;
}) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[FixedStyles.footerButton, disabled ? FixedStyles.disabled : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[FixedStyles.footerText, accent ? styles.accent : styles.text]}>{title}</Text>
    </Pressable>
  );
}
