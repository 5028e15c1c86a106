import { createRecorder } from '@native/recorder';
import type { LauncherShortcut, LauncherShortcutsModule } from './types';

export type * from './types';

export const launcherShortcutsRecorder = createRecorder('LauncherShortcuts');

const listeners = new Set<(shortcut: LauncherShortcut) => void>();
let initial: LauncherShortcut | null = null;

export const launcherShortcutsSimulator = {
  /** The shortcut the next launch reports. */
  setInitialShortcut(shortcut: LauncherShortcut | null) {
    initial = shortcut;
  },
  /** The user picks a shortcut while the app runs. */
  choose(shortcut: LauncherShortcut) {
    for (const listener of [...listeners]) listener(shortcut);
  },
  listenerCount: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};

export const LauncherShortcuts: LauncherShortcutsModule = {
  async setShortcuts(shortcuts) {
    launcherShortcutsRecorder.record('setShortcuts', shortcuts);
  },
  async getInitialShortcut() {
    launcherShortcutsRecorder.record('getInitialShortcut');
    return initial;
  },
  addShortcutListener(listener) {
    launcherShortcutsRecorder.record('addShortcutListener');
    const own = (shortcut: LauncherShortcut) => listener(shortcut);
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
};
