import { createRecorder } from '@native/recorder';
import { forgetInPage, keepInPage, keptList } from '@native/recorder/page';
import type { AirshipEventName, AirshipEvents, AirshipModule, AirshipOperation, InboxMessage, TagGroupEditor } from './types';

export type * from './types';

export const airshipRecorder = createRecorder('Airship');

/** A message as the stand-in holds it: the body is what its message view draws. */
export type StandInMessage = InboxMessage & { body?: string };

const DEFAULT_CHANNEL_ID = 'local-push-channel-0001';
const DEFAULT_TOKEN = 'local-push-registration-token';
const DAY_MS = 24 * 60 * 60 * 1000;

// The browser's inbox starts with one unread welcome message, sent two days before the start.
function defaultInbox(): StandInMessage[] {
  return [
    {
      id: 'local-welcome',
      title: 'Welcome to PumpYard',
      isRead: false,
      isDeleted: false,
      sentDate: new Date(Date.now() - 2 * DAY_MS).toISOString(),
      body: '<h1>Welcome to PumpYard</h1><p>Find the cheapest gas near you, report prices and earn points on every fill-up.</p>',
    },
  ];
}

// The SDK keeps the device's inbox with its read flags, and drops a deleted message from it for
// good; the stand-in keeps it in the page's storage, so both outlast a reload.
const INBOX_KEY = 'py::airshipInbox';

function keptInbox(): StandInMessage[] | undefined {
  const kept = keptList<unknown>(INBOX_KEY);
  return kept?.filter((message): message is StandInMessage => typeof (message as Partial<StandInMessage> | null)?.id === 'string');
}

function keepInbox(): void {
  if (!(inbox instanceof Error)) keepInPage(INBOX_KEY, inbox);
}

let channel: string | undefined | Error = DEFAULT_CHANNEL_ID;
let token: string | undefined = DEFAULT_TOKEN;
let enableOutcome: boolean | Error = true;
let inbox: StandInMessage[] | Error = keptInbox() ?? defaultInbox();
let delays: Partial<Record<AirshipOperation, number>> = {};
let failures: Partial<Record<AirshipOperation, Error>> = {};

const withoutBody = ({ body: _body, ...message }: StandInMessage): InboxMessage => ({ ...message });

const CHANGES = new Set<AirshipOperation>(['markMessageRead', 'deleteMessage']);

// Each scripted operation answers after its delay (none by default) or fails once. A read answers
// the state at the moment it was asked; a change takes effect when it answers.
function settle<T>(operation: AirshipOperation, args: unknown[], work: () => T): Promise<T> {
  airshipRecorder.record(operation, ...args);
  const failure = failures[operation];
  if (failure) delete failures[operation];
  let asked: { value: T } | { error: unknown } | undefined;
  if (!failure && !CHANGES.has(operation)) {
    try {
      asked = { value: work() };
    } catch (error) {
      asked = { error };
    }
  }
  const run = () => {
    if (failure) throw failure;
    if (asked && 'error' in asked) throw asked.error instanceof Error ? asked.error : new Error(String(asked.error));
    return asked ? asked.value : work();
  };
  const delay = delays[operation];
  if (!delay) return Promise.resolve().then(run);
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(run());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, delay);
  });
}

function held(): StandInMessage[] {
  if (inbox instanceof Error) throw inbox;
  return inbox;
}

/** The body the message view draws for a message; nothing for one the inbox does not hold. */
export function messageBody(id: string): string | undefined {
  return inbox instanceof Error ? undefined : inbox.find((message) => message.id === id)?.body;
}
let tagGroups = new Map<string, Set<string>>();
const listeners = new Map<AirshipEventName, Set<(event: never) => void>>();

// Browser and Jest stand-in: one fixed channel id, the inbox kept, events played by tests.
export const Airship: AirshipModule = {
  async getChannelId() {
    airshipRecorder.record('getChannelId');
    if (channel instanceof Error) throw channel;
    return channel;
  },
  async enableUserNotifications() {
    airshipRecorder.record('enableUserNotifications');
    if (enableOutcome instanceof Error) throw enableOutcome;
    // In the browser the request asks the page's own permission, as the SDK asks the system's.
    const page = (globalThis as { Notification?: { permission?: string; requestPermission?: () => Promise<string> } }).Notification;
    if (page?.permission === 'default' && typeof page.requestPermission === 'function') {
      return (await page.requestPermission()) === 'granted' && enableOutcome;
    }
    return enableOutcome;
  },
  getInboxMessages() {
    return settle('getInboxMessages', [], () => held().map(withoutBody));
  },
  refreshInbox() {
    return settle('refreshInbox', [], () => (held(), true));
  },
  markMessageRead(id) {
    return settle('markMessageRead', [id], () => {
      for (const message of held()) if (message.id === id) message.isRead = true;
      keepInbox();
    });
  },
  deleteMessage(id) {
    // The SDK drops a deleted message from the device's inbox.
    return settle('deleteMessage', [id], () => {
      inbox = held().filter((message) => message.id !== id);
      keepInbox();
    });
  },
  getRegistrationToken() {
    return settle('getRegistrationToken', [], () => token);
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
  setInbox(messages: StandInMessage[] | Error): void {
    inbox = messages instanceof Error ? messages : messages.map((message) => ({ ...message }));
    keepInbox();
  },
  /** The inbox as held now. */
  inbox(): InboxMessage[] {
    return inbox instanceof Error ? [] : inbox.map(withoutBody);
  },
  /** The token the next calls answer. */
  setRegistrationToken(value: string | undefined): void {
    token = value;
  },
  /** Every later call of the operation answers after this many milliseconds (0: at once). */
  setDelay(operation: AirshipOperation, ms: number): void {
    delays[operation] = ms;
  },
  /** The next call of the operation fails with this error. */
  failNext(operation: AirshipOperation, error: Error): void {
    failures[operation] = error;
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
    token = DEFAULT_TOKEN;
    enableOutcome = true;
    forgetInPage(INBOX_KEY);
    inbox = defaultInbox();
    delays = {};
    failures = {};
    listeners.clear();
  },
};
