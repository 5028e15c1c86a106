// The app's one door to the marketing cloud's SDK. Every call is bounded, so a native call that
// never answers cannot stall a screen; a failed or late call yields no value instead of a
// failure; and the message lists reach callers only as entries that have a message's shape.
import { log } from '@foundation/logging';
import { PYSFMCNativeModule } from '@native/marketing-cloud';
import type { PYSFMCNativeModuleType } from '@native/marketing-cloud';
import { IS_ANDROID } from './constants';

export const SFMC_CALL_LIMIT_MS = 1000;

/** An inbox message as the SDK sends it; further fields pass through unchanged. */
export interface SFMCInboxMessage {
  id: string;
  read: unknown;
  deleted?: unknown;
  messageDeleted?: unknown;
  subject?: unknown;
  url?: unknown;
  /** Milliseconds since 1970 (or text of them); missing or 0: no date. */
  sendDateUtc?: unknown;
  [field: string]: unknown;
}

/**
 * Runs a call against a time limit: its answer when it comes first, nothing when it fails or the
 * limit runs out first (both logged). A late answer is dropped without a word.
 */
export function asyncCallWithTimeout<T>(call: () => Promise<T>, context?: string, limitMs = SFMC_CALL_LIMIT_MS): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      log.error('Timeout', { context });
      resolve(undefined);
    }, limitMs);
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(value);
    };
    let started: Promise<T>;
    try {
      started = Promise.resolve(call());
    } catch (error) {
      started = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    started.then(finish, (error: unknown) => {
      if (done) return;
      log.error(context ?? 'asyncCallWithTimeout [no context]', { error });
      finish(undefined);
    });
  });
}

const has = (value: object, field: string) => Object.hasOwn(value, field);

/** Has the shape of an inbox message: an object with a non-empty text id, a read flag and a deleted flag (any value, false and 0 included). */
export function isSFMCInboxMessage(value: unknown): value is SFMCInboxMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' && (has(value, 'deleted') || has(value, 'messageDeleted')) && has(value, 'read');
}

function sendTime(value: unknown): number {
  const time = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(time) ? time : 0;
}

function jsonText(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(value, null, indent) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Keeps the entries that are messages or wrap one (unwrapped with the wrapper's send time), in order; the rest are logged. */
export function filterInboxMessages(answer: unknown, context: string): SFMCInboxMessage[] {
  const entries: unknown[] = Array.isArray(answer) ? answer : [answer];
  const messages: SFMCInboxMessage[] = [];
  const invalid: unknown[] = [];
  for (const entry of entries) {
    if (isSFMCInboxMessage(entry)) messages.push(entry);
    else if (typeof entry === 'object' && entry !== null && isSFMCInboxMessage((entry as { message?: unknown }).message)) {
      const wrapped = entry as { message: SFMCInboxMessage; sendDateUtc?: unknown };
      messages.push({ ...wrapped.message, sendDateUtc: sendTime(wrapped.sendDateUtc) });
    } else invalid.push(entry);
  }
  if (invalid.length > 0) {
    log.warn('SFMC filterInboxMessages() invalidMessages', { context: jsonText(context), invalidMessages: jsonText(invalid, 2) });
  }
  return messages;
}

// Token answers are secrets: the debug line says only whether one came.
const TOKEN_OPERATIONS = new Set(['getPushToken', 'getSystemToken']);
const ANDROID_ONLY = new Set(['getSystemToken', 'getPushDebugInfo']);

export interface PYSFMCBridge {
  isPushEnabled(): Promise<boolean | undefined>;
  isInboxEnabled(): Promise<boolean | undefined>;
  getTags(): Promise<string[] | undefined>;
  addTags(tags: string[]): Promise<unknown>;
  removeTag(tag: string): Promise<unknown>;
  getAttributes(): Promise<Record<string, unknown> | undefined>;
  getPushToken(): Promise<string | undefined>;
  getSystemToken(): Promise<string | undefined>;
  getDeviceId(): Promise<string | undefined>;
  setContactKey(key: string): Promise<unknown>;
  getContactKey(): Promise<string | undefined>;
  getState(): Promise<unknown>;
  getPushDebugInfo(): Promise<unknown>;
  refreshInbox(): Promise<unknown>;
  getAllMessagesCount(): Promise<number | undefined>;
  getAllMessages(): Promise<SFMCInboxMessage[] | undefined>;
  getUnreadMessagesCount(): Promise<number | undefined>;
  getUnreadMessages(): Promise<SFMCInboxMessage[] | undefined>;
  getReadMessagesCount(): Promise<number | undefined>;
  getReadMessages(): Promise<SFMCInboxMessage[] | undefined>;
  getDeletedMessagesCount(): Promise<number | undefined>;
  getDeletedMessages(): Promise<SFMCInboxMessage[] | undefined>;
  markMessageRead(id: string): Promise<unknown>;
  deleteMessage(id: string): Promise<unknown>;
  markAllMessagesRead(): Promise<unknown>;
  markAllMessagesDeleted(): Promise<unknown>;
}

type Operation = keyof PYSFMCBridge & keyof PYSFMCNativeModuleType;

export function createPYSFMC(native: PYSFMCNativeModuleType, platform: { isAndroid: boolean }): PYSFMCBridge {
  async function run(operation: Operation, args: unknown[], shape: (answer: unknown, context: string) => unknown = (answer) => answer): Promise<never> {
    const context = `PYSFMC.${operation}()`;
    if (ANDROID_ONLY.has(operation) && !platform.isAndroid) {
      log.warn(context, { message: 'Available on Android only.' });
      return undefined as never;
    }
    // The filter runs inside the bounded call, so it counts against the same limit.
    const call = () => (native[operation] as (...callArgs: unknown[]) => Promise<unknown>)(...args).then((answer) => shape(answer, context));
    const result = await asyncCallWithTimeout(call, context);
    log.debug(context, TOKEN_OPERATIONS.has(operation) ? { hasToken: typeof result === 'string' && result !== '' } : { result });
    return result as never;
  }
  const list = (operation: Operation) => () => run(operation, [], filterInboxMessages);
  return {
    isPushEnabled: () => run('isPushEnabled', []),
    isInboxEnabled: () => run('isInboxEnabled', []),
    getTags: () => run('getTags', []),
    addTags: (tags) => run('addTags', [tags]),
    removeTag: (tag) => run('removeTag', [tag]),
    getAttributes: () => run('getAttributes', []),
    getPushToken: () => run('getPushToken', []),
    getSystemToken: () => run('getSystemToken', []),
    getDeviceId: () => run('getDeviceId', []),
    setContactKey: (key) => run('setContactKey', [key]),
    getContactKey: () => run('getContactKey', []),
    getState: () => run('getState', []),
    getPushDebugInfo: () => run('getPushDebugInfo', []),
    refreshInbox: () => run('refreshInbox', []),
    getAllMessagesCount: () => run('getAllMessagesCount', []),
    getAllMessages: list('getAllMessages'),
    getUnreadMessagesCount: () => run('getUnreadMessagesCount', []),
    getUnreadMessages: list('getUnreadMessages'),
    getReadMessagesCount: () => run('getReadMessagesCount', []),
    getReadMessages: list('getReadMessages'),
    getDeletedMessagesCount: () => run('getDeletedMessagesCount', []),
    getDeletedMessages: list('getDeletedMessages'),
    markMessageRead: (id) => run('markMessageRead', [id]),
    deleteMessage: (id) => run('deleteMessage', [id]),
    markAllMessagesRead: () => run('markAllMessagesRead', []),
    markAllMessagesDeleted: () => run('markAllMessagesDeleted', []),
  };
}

export const PYSFMC: PYSFMCBridge = createPYSFMC(PYSFMCNativeModule, { isAndroid: IS_ANDROID });
