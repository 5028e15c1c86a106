/**
 * Where an item may be read. We only ask for the strictest class that still lets background
 * work (token refresh while the app wakes for a location event) read it: after the first unlock
 * since boot, and never restored onto another device from a backup.
 */
export const SecureAccessible = {
  AfterFirstUnlockThisDeviceOnly: 'AfterFirstUnlockThisDeviceOnly',
} as const;
export type SecureAccessible = (typeof SecureAccessible)[keyof typeof SecureAccessible];

export interface SecureWriteOptions {
  accessible: SecureAccessible;
}

/** The device's credential storage (keychain / keystore): keyed texts. */
export interface SecureStorage {
  /**
   * The stored text, or null when nothing is stored under the key. An entry that can no longer be
   * read back (damaged, or its key gone) also answers null, and is removed.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options: SecureWriteOptions): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
}
