/** Opening addresses in other apps, the app's own page in the system settings, and the links that open the app. */
export interface LinkingModule {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** The link that launched the app; nothing when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addURLListener(listener: (event: { url: string }) => void): { remove(): void };
}
