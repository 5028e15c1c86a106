// Remote-config values: local defaults until the remote-config service delivers values.
import type { RemoteConfigValue } from '@native/firebase';
import { firebaseRemoteConfig } from '../environment';

/** Every key the app reads has a default, so a read always finds a value. */
export const remoteConfigDefaults = {
  sdk_pilgrim: true,
  sdk_facebook: true,
  sdk_arity: true,
  sdk_shake: true,
  sdk_crashlytics: true,
  sdk_firebase_perf: true,
  rate_prompt: true,
  age_verification: true,
  map_slop: 0.09,
  ver: 0,
  rewardsconnect_partners: 'pfj',
  plaid_idv: true,
  beta_test: '',
  push_stack: '',
  remote_usd_cad_rate: 0,
  swiftly: '',
  webview_rc_partners: 'citgo',
  dynata: '',
  debug_log: '',
} satisfies Record<string, RemoteConfigValue>;

export type RemoteConfigKey = keyof typeof remoteConfigDefaults;

/** Debug overrides by key, shared by the whole app for the run. */
export const OVERRIDES = new Map<string, RemoteConfigValue>();

/** Sets the override of a key; a value of nothing removes it. */
export function overrideRemoteConfig(key: string, value: RemoteConfigValue | undefined | null): void {
  if (value === undefined || value === null) OVERRIDES.delete(key);
  else OVERRIDES.set(key, value);
}

/** The default of a key, or nothing for a key without one. */
export function remoteConfigDefault(key: string): RemoteConfigValue | undefined {
  return Object.prototype.hasOwnProperty.call(remoteConfigDefaults, key)
    ? remoteConfigDefaults[key as RemoteConfigKey]
    : undefined;
}

/**
 * The key's value: a debug override when one is set (only debug tools set them), else as the
 * remote-config service holds it (the defaults until values were fetched). `ignoreOverrides`
 * reads past the override, for the debug toggle's own comparison.
 */
export function getRemoteConfig(key: string, ignoreOverrides = false): RemoteConfigValue | undefined {
  if (!ignoreOverrides && OVERRIDES.has(key)) return OVERRIDES.get(key);
  return firebaseRemoteConfig.getValue(key) ?? remoteConfigDefault(key);
}

/** A value read as text; JSON documents are stored as texts. */
export function remoteConfigText(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}
