/** The platform settings store the older native app kept its preferences in. */
export interface LegacySettingsModule {
  /** The stored value, or nothing. */
  get(key: string): unknown;
  /** Writes every entry at once; an entry set to nothing removes the key. */
  set(values: Record<string, unknown>): void;
}
