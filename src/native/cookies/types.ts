/** The platform's cookie store, shared by the app's web views. */
export interface CookieManagerModule {
  /** Removes every cookie; resolves whether the store was cleared. */
  clearAll(): Promise<boolean>;
}
