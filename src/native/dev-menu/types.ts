/** The framework's developer menu, present in development builds only. */
export interface DevMenuModule {
  /** Adds an item; answers once the menu has taken it. */
  addItem(title: string, action: () => void): Promise<void>;
  /** Reloads the app's scripts. */
  reload(): void;
}
