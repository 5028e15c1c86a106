import { createRecorder } from '@native/recorder';
import type { AirshipEventName, AirshipEvents, AirshipModule, InboxMessage, TagGroupEditor } from './types';

export type * from './types';

export const airshipRecorder = createRecorder('Airship');

const DEFAULT_CHANNEL_ID = 'local-push-channel-0001';
// The browser's inbox starts with one unread welcome message.
const DEFAULT_INBOX: readonly InboxMessage[] = [{ id: 'local-welcome', title: 'Welcome to PumpYard', isRead: false, isDeleted: false }];

let channel: string | undefined | Error = DEFAULT_CHANNEL_ID;
let enableOutcome: boolean | Error = true;
let inbox: InboxMessage[] | Error = DEFAULT_INBOX.map((message) => ({ ...message }));
let tagGroups = new Map<string, Set<string>>();
const listeners = new Map<AirshipEventName, Set<(event: never) => void>>();

// Browser and Jest stand-in: one fixed channel id, an inbox held in memory, events played by tests.
export const Airship: AirshipModule = {
  async getChannelId() {
    airshipRecorder.record('getChannelId');
    if (channel instanceof Error) throw channel;
    return channel;
  },
  async enableUserNotifications() {
    airshipRecorder.record('enableUserNotifications');
    if (enableOutcome instanceof Error) throw enableOutcome;
    return enableOutcome;
  },
  async getInboxMessages() {
    airshipRecorder.record('getInboxMessages');
    if (inbox instanceof Error) throw inbox;
    return inbox.map((message) => ({ ...message }));
  },
  trackScreen(screen) {
    airshipRecorder.record('trackScreen', screen);
  },
  async isUserNotificationsEnabled() {
    airshipRecorder.record('isUserNotificationsEnabled');
    return enableOutcome === true;
  },
  editChannelTagGroups() {
    const edits: Array<{ group: string; tags: string[]; add: boolean }> = [];
    const editor: TagGroupEditor = {
      addTags(group, tags) {
        edits.push({ group, tags: [...tags], add: true });
        return editor;
      },
      removeTags(group, tags) {
        edits.push({ group, tags: [...tags], add: false });
        return editor;
      },
      apply() {
        airshipRecorder.record('applyChannelTagGroups', edits.map((edit) => ({ ...edit })));
        for (const { group, tags, add } of edits) {
          const set = tagGroups.get(group) ?? new Set<string>();
          for (const tag of tags) {
            if (add) set.add(tag);
            else set.delete(tag);
          }
          tagGroups.set(group, set);
        }
      },
    };
    return editor;
  },
  addListener(event, listener) {
    airshipRecorder.record('addListener', event);
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (event: never) => void);
    listeners.set(event, set);
    return {
      remove: () => {
        set.delete(listener as (event: never) => void);
      },
    };
  },
};

/** What tests play on the stand-in. */
export const airshipSimulator = {
  /** The id the next calls answer: nothing, or an Error to fail. */
  setChannelId(value: string | undefined | Error): void {
    channel = value;
  },
  /** What turning notifications on answers next: whether they are on, or an Error to fail. */
  setEnableOutcome(outcome: boolean | Error): void {
    enableOutcome = outcome;
  },
  /** The inbox the next reads answer, or an Error to fail them. */
  setInbox(messages: InboxMessage[] | Error): void {
    inbox = messages instanceof Error ? messages : messages.map((message) => ({ ...message }));
  },
  /** Delivers an SDK event to every listener of its name. */
  emit<E extends AirshipEventName>(event: E, payload: AirshipEvents[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (event: AirshipEvents[E]) => void)(payload);
  },
  listenerCount(event: AirshipEventName): number {
    return listeners.get(event)?.size ?? 0;
  },
  /** The channel's tags in one group, as applied so far. */
  tagsIn(group: string): string[] {
    return [...(tagGroups.get(group) ?? [])];
  },
  reset(): void {
    tagGroups = new Map();
    channel = DEFAULT_CHANNEL_ID;
    enableOutcome = true;
    inbox = DEFAULT_INBOX.map((message) => ({ ...message }));
    listeners.clear();
  },
};
