// The message center's state and flows: the merged list, edit mode with its selection, and the
// provider calls behind swipe delete and the bulk actions. The read started last always wins, so
// an older read finishing late cannot bring back a message the user just deleted.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { logViewAction } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { animateNextStateChange } from '@foundation/utils';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { PushBadge } from '@native/push-badge';
import { entryId, unreadCount } from './inboxEntries';
import type { InboxEntry } from './inboxEntries';
import { deleteEntry, markEntryRead, readInbox } from './readInbox';
import type { PushStack } from './readInbox';

/**
 * Passed to the animation helper each time edit mode is toggled. `as const` keeps the strings as
 * literal types instead of widening them to `string`.
 */
const EDIT_ANIMATION = {
  duration: 150,
  create: { type: 'linear', property: 'opacity' },
  update: { type: 'linear', property: 'opacity' },
  delete: { type: 'linear', property: 'opacity' },
} as const;

/**
 * Everything displayed comes from `read`, which replaces the whole list; no action edits `entries`
 * directly. A delete or mark-read therefore shows up only once the provider has settled and a new
 * read has answered.
 */
export function useMessageCenter({ hasAirship, hasSFMC }: PushStack) {
  const [entries, setEntries] = useState<InboxEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Computed inside `read`, not derived during render, so it follows the selection only after the
  // next read has answered.
  const [markReadCount, setMarkReadCount] = useState(0);
  // This ref and the next are refreshed on each render, so the callbacks see current values after
  // an await without listing them as dependencies. With `selection` as a dependency, `read` and
  // the callbacks built on it would change at every tick.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  // `useRef` keeps the gate from the first render, so all reads of this mounted hook take their
  // tickets from the same one.
  const gate = useRef(createAnswerGate()).current;
  const viewSent = useRef(false);
  const isFocused = useIsFocused();

  const read = useCallback(async () => {
    // The ticket must be taken before the await: it records when this read started, which is what
    // the check below compares.
    const ticket = gate.start();
    const next = await readInbox({ hasAirship, hasSFMC });
    if (!ticket.isLatest()) return;
    setEntries(next);
    setMarkReadCount(unreadCount(next, new Set(selectionRef.current)));
    if (!viewSent.current) {
      // Set before sending, so the view is reported once per mount, with the counts of the first
      // read that was applied.
      viewSent.current = true;
      void logViewAction('Inbox', { name: 'Inbox', Total_Messages: next.length, Unread_Messages: unreadCount(next) });
    }
  }, [gate, hasAirship, hasSFMC]);

  // On focus, and while focused whenever the providers or the selection change.
  useEffect(() => {
    // `selection` is a dependency because `read` is the only place that recounts the unread
    // entries among the selected ones.
    if (isFocused) void read();
  }, [isFocused, read, selection]);

  useEffect(() => {
    PushBadge.setBadgeNumber(0).catch((error: unknown) => log.warn('Inbox: the badge was not cleared', { error }));
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await read();
    } finally {
      // An overtaken read still returns normally, so the spinner stops in that case as well as
      // after a failure.
      setRefreshing(false);
    }
  }, [read]);

  const toggleEditing = useCallback(() => {
    // Called before the state updates so that the layout change they cause is the one animated.
    animateNextStateChange(EDIT_ANIMATION);
    setEditing((on) => !on);
    // Edit mode starts and ends with nothing selected. The new array also counts as a changed
    // selection, which triggers a read while focused.
    setSelection([]);
  }, []);

  const toggleSelected = useCallback((id: string) => {
    setSelection((current) => (current.includes(id) ? current.filter((one) => one !== id) : [...current, id]));
  }, []);

  const allSelected = useMemo(() => {
    const chosen = new Set(selection);
    // The length check is needed because `every` is true for an empty list.
    return entries.length > 0 && entries.every((entry) => chosen.has(entryId(entry)));
  }, [entries, selection]);

  const toggleAll = useCallback(() => {
    setSelection(allSelected ? [] : entriesRef.current.map(entryId));
  }, [allSelected]);

  const swipeDelete = useCallback(
    async (id: string) => {
      // An id that has left the list in the meantime makes no provider call, but the list is still
      // read again.
      const entry = entriesRef.current.find((one) => entryId(one) === id);
      if (entry) await deleteEntry(entry);
      await read();
    },
    [read],
  );

  // The providers' calls run side by side; the list is read again once every one has settled.
  const runOnSelected = useCallback(
    async (action: (entry: InboxEntry) => Promise<unknown>) => {
      // The chosen entries are fixed and their calls started before the selection is cleared, so
      // the clearing cannot change what is acted on.
      const chosen = new Set(selectionRef.current);
      const calls = entriesRef.current.filter((entry) => chosen.has(entryId(entry))).map(action);
      setEditing(false);
      setSelection([]);
      // `allSettled` waits for the slowest call even if another rejects, so the read that follows
      // does not run ahead of pending changes.
      await Promise.allSettled(calls);
      await read();
    },
    [read],
  );

  return {
    entries,
    refreshing,
    refresh,
    editing,
    toggleEditing,
    selection,
    toggleSelected,
    allSelected,
    toggleAll,
    markReadCount,
    swipeDelete,
    deleteSelected: useCallback(() => runOnSelected(deleteEntry), [runOnSelected]),
    markSelectedRead: useCallback(() => runOnSelected(markEntryRead), [runOnSelected]),
  };
}
