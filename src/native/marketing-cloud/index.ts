import { createRecorder } from '@native/recorder';
import { forgetInPage, keepInPage, keptList } from '@native/recorder/page';
import type { PYSFMCNativeModuleType, PYSFMCOperation } from './types';

export type * from './types';

export const marketingCloudRecorder = createRecorder('MarketingCloud');

type Entry = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

// The browser's pages live on the local backend's mobile web site, proxied under /api on the
// page's own origin; outside a browser, the backend's default port.
function pageAddress(name: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base = origin && /^https?:/.test(origin) ? `${origin}/api/webapi` : 'http://127.0.0.1:8787/webapi';
  return `${base}/pages/${name}`;
}

/**
 * What the browser's inbox starts with: a plain message, one wrapped with its send time as text,
 * one without a date or page, and an entry the SDK should never have sent (its id is a number).
 */
export function defaultMarketingInbox(now = Date.now()): Entry[] {
  return [
    { id: 'sfmc-road-trip', subject: 'Road trip season: plan your fuel stops', read: false, deleted: false, url: pageAddress('road-trip'), sendDateUtc: now - DAY_MS },
    {
      message: { id: 'sfmc-double-points', subject: 'Double points on every fill-up this weekend', read: true, deleted: false, url: pageAddress('double-points') },
      sendDateUtc: String(now - 3 * DAY_MS),
    },
    { id: 'sfmc-survey', subject: 'Tell us how we are doing', read: false, messageDeleted: false },
    { id: 42, subject: 'Broken entry', read: false, deleted: false },
  ];
}

// The SDK keeps its inbox on the phone, read and deleted flags with it; the stand-in keeps it in
// the page's storage, so a deletion outlasts a reload.
const INBOX_KEY = 'py::marketingCloudInbox';
const keepInbox = () => keepInPage(INBOX_KEY, inbox);

let inbox: Entry[] = keptList<Entry>(INBOX_KEY) ?? defaultMarketingInbox();
let contactKey: string | undefined;
let delays: Partial<Record<PYSFMCOperation, number>> = {};
let failures: Partial<Record<PYSFMCOperation, Error>> = {};
let answers: Partial<Record<PYSFMCOperation, unknown>> = {};
let tags = new Set<string>();

function messageOf(entry: Entry): Entry {
  const inner = entry.message;
  return inner && typeof inner === 'object' ? (inner as Entry) : entry;
}

const isDeleted = (entry: Entry) => messageOf(entry).deleted === true || messageOf(entry).messageDeleted === true;
const visible = () => inbox.filter((entry) => !isDeleted(entry));
// The SDK hands out fresh records: a later change in the stand-in never reaches an answer given.
function copyEntry(entry: unknown): Entry {
  if (!entry || typeof entry !== 'object') return entry as Entry;
  const record = { ...(entry as Entry) };
  if (record.message && typeof record.message === 'object') record.message = { ...(record.message as Entry) };
  return record;
}
const copy = (entries: Entry[]) => entries.map(copyEntry);

function update(id: string, change: Entry): void {
  for (const entry of inbox) {
    const message = messageOf(entry);
    if (message.id === id) Object.assign(message, change);
  }
  keepInbox();
}

function updateAll(change: Entry): void {
  for (const entry of inbox) Object.assign(messageOf(entry), change);
  keepInbox();
}

const CHANGES = new Set<PYSFMCOperation>(['addTags', 'removeTag', 'setContactKey', 'markMessageRead', 'deleteMessage', 'markAllMessagesRead', 'markAllMessagesDeleted']);

// Each call is recorded, then answers after its scripted delay (none by default) or fails once. A
// read answers the state at the moment it was asked; a change takes effect when it answers.
function answer(operation: PYSFMCOperation, args: unknown[], work: () => unknown): Promise<unknown> {
  marketingCloudRecorder.record(operation, ...args);
  const failure = failures[operation];
  if (failure) delete failures[operation];
  const asked = CHANGES.has(operation) || failure ? undefined : { value: work() };
  const settle = () => {
    if (failure) throw failure;
    if (Object.hasOwn(answers, operation)) return answers[operation];
    return asked ? asked.value : work();
  };
  const delay = delays[operation];
  if (!delay) return Promise.resolve().then(settle);
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, delay);
  });
}

// Browser and Jest stand-in: the tags and contact key held in memory for the run, the inbox kept.
export const PYSFMCNativeModule: PYSFMCNativeModuleType = {
  isPushEnabled: () => answer('isPushEnabled', [], () => true),
  isInboxEnabled: () => answer('isInboxEnabled', [], () => true),
  getTags: () => answer('getTags', [], () => [...tags]),
  addTags: (added) =>
    answer('addTags', [added], () => {
      for (const tag of added) tags.add(tag);
    }),
  removeTag: (tag) => answer('removeTag', [tag], () => void tags.delete(tag)),
  getAttributes: () => answer('getAttributes', [], () => ({})),
  getPushToken: () => answer('getPushToken', [], () => 'local-sfmc-push-token'),
  getSystemToken: () => answer('getSystemToken', [], () => 'local-system-push-token'),
  getDeviceId: () => answer('getDeviceId', [], () => 'local-sfmc-device'),
  setContactKey: (key) =>
    answer('setContactKey', [key], () => {
      contactKey = key;
      return true;
    }),
  getContactKey: () => answer('getContactKey', [], () => contactKey),
  getState: () => answer('getState', [], () => ({ initialized: true, contactKey })),
  getPushDebugInfo: () => answer('getPushDebugInfo', [], () => ({ pushEnabled: true })),
  refreshInbox: () => answer('refreshInbox', [], () => true),
  getAllMessagesCount: () => answer('getAllMessagesCount', [], () => visible().length),
  getAllMessages: () => answer('getAllMessages', [], () => copy(visible())),
  getUnreadMessagesCount: () => answer('getUnreadMessagesCount', [], () => visible().filter((entry) => messageOf(entry).read !== true).length),
  getUnreadMessages: () => answer('getUnreadMessages', [], () => copy(visible().filter((entry) => messageOf(entry).read !== true))),
  getReadMessagesCount: () => answer('getReadMessagesCount', [], () => visible().filter((entry) => messageOf(entry).read === true).length),
  getReadMessages: () => answer('getReadMessages', [], () => copy(visible().filter((entry) => messageOf(entry).read === true))),
  getDeletedMessagesCount: () => answer('getDeletedMessagesCount', [], () => inbox.filter(isDeleted).length),
  getDeletedMessages: () => answer('getDeletedMessages', [], () => copy(inbox.filter(isDeleted))),
  markMessageRead: (id) => answer('markMessageRead', [id], () => update(id, { read: true })),
  deleteMessage: (id) => answer('deleteMessage', [id], () => update(id, { deleted: true })),
  markAllMessagesRead: () => answer('markAllMessagesRead', [], () => updateAll({ read: true })),
  markAllMessagesDeleted: () => answer('markAllMessagesDeleted', [], () => updateAll({ deleted: true })),
};

/** What tests and the debug tools play on the stand-in. */
export const marketingCloudSimulator = {
  /** The entries the inbox holds from now on, as the SDK would answer them (any shape). */
  setInbox(entries: unknown[]): void {
    inbox = copy(entries as Entry[]);
    keepInbox();
  },
  /** The inbox as held, deleted entries included. */
  inbox(): Entry[] {
    return copy(inbox);
  },
  /** The key the SDK holds now. */
  contactKey(): string | undefined {
    return contactKey;
  },
  /** Every later call of the operation answers after this many milliseconds (0: at once). */
  setDelay(operation: PYSFMCOperation, ms: number): void {
    delays[operation] = ms;
  },
  /** The next call of the operation fails with this error. */
  failNext(operation: PYSFMCOperation, error: Error): void {
    failures[operation] = error;
  },
  /** Every later call of the operation answers this value, whatever it holds. */
  answerWith(operation: PYSFMCOperation, value: unknown): void {
    answers[operation] = value;
  },
  reset(): void {
    forgetInPage(INBOX_KEY);
    inbox = defaultMarketingInbox();
    contactKey = undefined;
    delays = {};
    failures = {};
    answers = {};
    tags = new Set();
  },
};
