// What the push notifications debug screen loads of the marketing cloud, and how it writes it.
import { PYSFMC } from '@foundation/platform/pysfmc';

export interface SFMCInfo {
  isPushEnabled?: boolean;
  isInboxEnabled?: boolean;
  pushToken?: string;
  contactKey?: string;
  systemToken?: string;
  deviceId?: string;
  state?: unknown;
  pushDebugInfo?: unknown;
  tags?: string[];
  attributes?: Record<string, unknown>;
  inboxMessagesCount?: number;
  inboxMessages?: unknown[];
}

/** The twelve reads, started together; each settles within the bridge's limit. */
export async function loadSFMCInfo(): Promise<SFMCInfo> {
  const [isPushEnabled, isInboxEnabled, pushToken, contactKey, systemToken, deviceId, state, pushDebugInfo, tags, attributes, inboxMessagesCount, inboxMessages] = await Promise.all([
    PYSFMC.isPushEnabled(),
    PYSFMC.isInboxEnabled(),
    PYSFMC.getPushToken(),
    PYSFMC.getContactKey(),
    PYSFMC.getSystemToken(),
    PYSFMC.getDeviceId(),
    PYSFMC.getState(),
    PYSFMC.getPushDebugInfo(),
    PYSFMC.getTags(),
    PYSFMC.getAttributes(),
    PYSFMC.getAllMessagesCount(),
    PYSFMC.getAllMessages(),
  ]);
  return { isPushEnabled, isInboxEnabled, pushToken, contactKey, systemToken, deviceId, state, pushDebugInfo, tags, attributes, inboxMessagesCount, inboxMessages };
}

/** A value as compact JSON; "undefined" when it is missing. */
export function jsonValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** The first and last four characters of a secret; a short one is hidden whole. */
export function maskSecret(value: string): string {
  return value.length > 8 ? `${value.slice(0, 4)}…${value.slice(-4)}` : '…';
}

/**
 * The info for the developer console, which a phone writes to its system log: the tokens, the
 * contact key and the device id are masked wherever they appear (the SDK's state repeats the key).
 */
export function consoleInfoText(info: SFMCInfo): string {
  const secrets = new Set([info.pushToken, info.systemToken, info.contactKey, info.deviceId].filter((value): value is string => typeof value === 'string' && value !== ''));
  try {
    return JSON.stringify(info, (_key, value: unknown) => (typeof value === 'string' && secrets.has(value) ? maskSecret(value) : value), 2);
  } catch {
    return '{}';
  }
}
