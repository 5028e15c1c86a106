import { Env, setTokenState } from '@foundation/config';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { log } from '@foundation/logging';
import { setFirebaseMetadata } from '@foundation/firebase';
import { setShakeMetadata } from '@foundation/bug-reporting';
import { SecureAccessible, SecureStore } from '@native/secure-storage';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface Tokens {
  access?: string;
  refresh?: string;
  membername?: string;
  expiryDate?: unknown;
}

export const TOKEN_STORAGE_KEYS: Readonly<Record<Env, string>> = {
  [Env.LOCAL]: 'py-local',
  [Env.PROD]: 'py-prod-api',
  [Env.STAGE]: 'py-stg-api',
};

/** The live record: changed in place, never replaced, so the runtime always reads the latest. */
export const tokens: Tokens = {};

// The environment whose credentials the live record holds; loading another environment starts
// from an empty record so one environment's token is never sent to another's servers.
let recordEnv: Env | undefined;

// Writes to the credential store go one after another, so the entry always ends up holding the
// record of the write that was asked for last.
let writeQueue: Promise<unknown> = Promise.resolve();

function expiresAt(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isNaN(time) ? undefined : time;
}

// The runtime authorizes requests from the foundation's token state; keep it in step.
function changed(): void {
  setTokenState({ accessToken: tokens.access, refreshToken: tokens.refresh, expiresAt: expiresAt(tokens.expiryDate) });
}

function assign(next: Tokens): void {
  tokens.access = next.access;
  tokens.refresh = next.refresh;
  tokens.membername = next.membername;
  tokens.expiryDate = next.expiryDate;
  changed();
}

function storedText(): string {
  // JSON leaves out absent fields.
  return JSON.stringify({ ...tokens });
}

// Removals queue with the writes: a sign-in just after a sign-out must not lose its entry to a
// removal that lands late.
function queued(work: () => Promise<void>): Promise<void> {
  const done = writeQueue.then(work);
  writeQueue = done.catch(() => undefined);
  return done;
}

function write(env: Env): Promise<void> {
  const text = storedText();
  const key = TOKEN_STORAGE_KEYS[env];
  return queued(() => SecureStore.setItem(key, text, { accessible: SecureAccessible.AfterFirstUnlockThisDeviceOnly }));
}

function tagMember(membername: string | undefined): void {
  setShakeMetadata('member', membername ?? '');
  setFirebaseMetadata('member', membername ?? '');
}

export async function setTokens(
  env: Env,
  access?: string,
  refresh?: string,
  membername?: string,
  expiryDate?: unknown,
): Promise<void> {
  assign({ access, refresh, membername, expiryDate });
  recordEnv = env;
  try {
    emitEvent(GlobalEvents.TokenRefreshed);
  } catch (error) {
    // A screen that fails to reload must not keep the member's new tokens from being stored.
    log.warn('TokenRefreshed listener failed', { reason: errorMessage(error) });
  }
  tagMember(membername);
  await write(env);
}

// A load that cannot read the entry keeps the record only when it already is this environment's.
function unreadable(env: Env, code: unknown): false {
  log.warn('Failed to load tokens', { code });
  if (recordEnv !== env) {
    assign({});
    recordEnv = env;
  }
  return false;
}

// Whether the last load could not ask the credential store at all (locked, or its module failed).
let lastReadFailed = false;

/** True when the last `loadTokens` found nothing because the credential store could not be read, not because it was empty. */
export function tokenReadFailed(): boolean {
  return lastReadFailed;
}

export async function loadTokens(env: Env): Promise<boolean> {
  let text: string | null;
  lastReadFailed = false;
  try {
    // Let a pending write land first, so a load never reads an entry that is about to change.
    await writeQueue;
    text = await SecureStore.getItem(TOKEN_STORAGE_KEYS[env]);
  } catch (error) {
    lastReadFailed = true;
    return unreadable(env, (error as { code?: unknown } | undefined)?.code);
  }
  if (text === null) {
    assign({});
    recordEnv = env;
    return false;
  }
  let stored: Tokens;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('not a record');
    stored = parsed as Tokens;
  } catch {
    return unreadable(env, 'unreadable');
  }
  if (recordEnv !== env) assign({});
  recordEnv = env;
  // The tokens and the name go into request headers: anything but text is passed over.
  for (const field of ['access', 'refresh', 'membername'] as const) {
    if (typeof stored[field] === 'string') tokens[field] = stored[field];
  }
  if (stored.expiryDate !== undefined) tokens.expiryDate = stored.expiryDate;
  changed();
  log.debug('Loaded auth tokens');
  return typeof tokens.access === 'string' && tokens.access.length > 0;
}

export async function clearTokens(env: Env): Promise<void> {
  assign({});
  recordEnv = env;
  log.debug('Clear secure tokens', { env });
  try {
    await queued(() => SecureStore.removeItem(TOKEN_STORAGE_KEYS[env]));
  } catch {
    log.debug('Failed to delete secure storage');
  }
}

/** The member name kept with the tokens. */
export function apiMembername(): string | undefined {
  return tokens.membername;
}

export async function updateApiMembername(env: Env, membername: string): Promise<void> {
  if (membername === tokens.membername) return;
  tokens.membername = membername;
  tagMember(membername);
  await write(env);
}

function mangled(token: string | undefined): string | undefined {
  return token === undefined ? undefined : token.slice(5, 9);
}

export async function mangleAccessToken(env: Env): Promise<void> {
  tokens.access = mangled(tokens.access);
  changed();
  await write(env);
}

export async function mangleRefreshToken(env: Env): Promise<void> {
  tokens.refresh = mangled(tokens.refresh);
  changed();
  await write(env);
}
