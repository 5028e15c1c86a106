import { mobileAppWebUrl } from '@foundation/config/serviceConfig';
import { loadString, remove, saveString } from '@foundation/storage/storage';
import { NativeUtilities } from '@foundation/platform/nativeUtilities';
import { Firebase } from '@native/firebase';
import { logShake } from './logShake';
import { redactingReplacer } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogObject = Record<string, unknown> | Error | null | undefined;
export type LogMessage = string | (() => string | [string, LogObject?]);
export type LogFn = (message: LogMessage, object?: LogObject) => void;
export type Logger = Record<LogLevel, LogFn>;

export const LOG_LEVELS: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];
export const REMOTE_LOG_KEY = 'debug.remoteLog';

const rankOf = (level: string): number => LOG_LEVELS.indexOf(level as LogLevel);

const devNull: LogFn = () => undefined;

function normalize(message: LogMessage, object: LogObject): { message: string; object: LogObject } {
  let text: unknown = message;
  let detail: LogObject = object;
  if (typeof message === 'function') {
    const result = message();
    if (Array.isArray(result)) {
      text = result[0];
      detail = result[1];
    } else {
      text = result;
    }
  }
  if (detail instanceof Error) detail = { message: detail.message, stack: detail.stack };
  return { message: String(text), object: detail };
}

function isEmpty(object: LogObject): boolean {
  return object === undefined || object === null || (typeof object === 'object' && Object.keys(object).length === 0);
}

function singleString(message: string, object: LogObject): string {
  if (isEmpty(object)) return message;
  try {
    return JSON.stringify({ message, ...object }, redactingReplacer);
  } catch {
    return `Cyclic JSON log: ${new Error('Cyclic JSON log').stack ?? ''}`;
  }
}

function firebaseShakeTransport(level: LogLevel): LogFn {
  return (message, object) => {
    try {
      const line = normalize(message, object);
      const text = singleString(line.message, line.object);
      Firebase.crashlyticsLog(`${new Date().toISOString()} [${level}] ${text}`);
      logShake(level, text);
    } catch {
      // A log call never fails its caller.
    }
  };
}

let postCounter = 0;

function remoteBody(level: LogLevel, message: LogMessage, object: LogObject): string {
  try {
    // An error given as the whole object posts as {}, as the log host expects; errors inside a
    // record keep their name and message.
    return JSON.stringify({ l: level, m: message, d: object instanceof Error ? {} : object }, redactingReplacer);
  } catch {
    return JSON.stringify({ l: level, m: typeof message === 'string' ? message : undefined, d: 'Cyclic JSON log' });
  }
}

// Posts without waiting; the answer is not read and a failure is dropped without logging, so a
// broken network cannot turn into a loop of error lines.
function mobileAppWebTransport(level: LogLevel, instanceId: string): LogFn {
  return (message, object) => {
    try {
      postCounter += 1;
      const correlationId = `${instanceId}-${postCounter}`;
      if (typeof fetch !== 'function') return;
      void fetch(mobileAppWebUrl('/l'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', correlationid: correlationId },
        body: remoteBody(level, message, object),
      }).catch(() => undefined);
    } catch {
      // As above.
    }
  };
}

function defaultChain(level: LogLevel): LogFn {
  return level === 'debug' ? devNull : firebaseShakeTransport(level);
}

/** The app's one logger; its four operations are replaced in place when remote logging switches. */
export const log: Logger = {
  debug: defaultChain('debug'),
  info: defaultChain('info'),
  warn: defaultChain('warn'),
  error: defaultChain('error'),
};

export function defaultLogging(): void {
  for (const level of LOG_LEVELS) log[level] = defaultChain(level);
}

let remoteLogging = false;
let switching: Promise<void> = Promise.resolve();

export function isRemoteLogging(): boolean {
  return remoteLogging;
}

async function applyRemoteLogging(level: string | undefined): Promise<void> {
  // A level the logger does not know ranks below "debug": every line posts, for this run only
  // (the restore at the next start takes only the four known levels).
  const wantOn = Boolean(level);
  if (wantOn === remoteLogging) return;
  if (level && rankOf(level) < 0) log.warn('Unknown remote logging level, posting every level', { level });
  if (!wantOn) {
    defaultLogging();
    await remove(REMOTE_LOG_KEY);
    remoteLogging = false;
    return;
  }
  const instanceId = await NativeUtilities.getAppInstanceId();
  const rank = rankOf(level as string);
  for (const current of LOG_LEVELS) {
    if (rankOf(current) < rank) continue;
    const remote = mobileAppWebTransport(current, instanceId);
    const next = log[current];
    log[current] = (message, object) => {
      remote(message, object);
      next(message, object);
    };
  }
  await saveString(REMOTE_LOG_KEY, level as string);
  remoteLogging = true;
}

/**
 * Switches remote logging on from a level, or off with none. Calls run one after another, so
 * overlapping switches (the restore at start and a session's features) install it at most once.
 */
export function setRemoteLogging(level?: string): Promise<void> {
  const run = switching.then(() => applyRemoteLogging(level));
  switching = run.catch(() => undefined);
  return run;
}

async function restoreRemoteLogging(): Promise<void> {
  const stored = await loadString(REMOTE_LOG_KEY);
  // Only a known level is restored; any other text is left where it is, untouched.
  if (stored === null || rankOf(stored) < 0) return;
  await setRemoteLogging(stored).catch(() => undefined);
}

/** Settles once the level stored by an earlier run has been restored (or found absent). */
export const remoteLoggingRestored: Promise<void> = restoreRemoteLogging().catch(() => undefined);
