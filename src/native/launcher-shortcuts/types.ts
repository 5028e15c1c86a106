/** The app icon's long-press menu. */
export interface LauncherShortcut {
  type: string;
  title: string;
  shortTitle: string;
  iconName: string;
  data: { link?: string; event?: string };
}

export interface LauncherShortcutsModule {
  /** Replaces the menu's shortcuts. */
  setShortcuts(shortcuts: LauncherShortcut[]): Promise<void>;
  /** The shortcut that launched the app, if any. */
  getInitialShortcut(): Promise<LauncherShortcut | null>;
  addShortcutListener(listener: (shortcut: LauncherShortcut) => void): { remove(): void };
}
