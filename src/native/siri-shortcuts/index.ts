import { createRecorder } from '@native/recorder';
import type { SiriActivation, SiriShortcutsModule } from './types';

export type * from './types';

export const siriShortcutsRecorder = createRecorder('SiriShortcuts');

const listeners = new Set<(activation: SiriActivation) => void>();

export const siriShortcutsSimulator = {
  /** The user invokes a shortcut. */
  activate(activation: SiriActivation) {
    for (const listener of [...listeners]) listener(activation);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export const SiriShortcuts: SiriShortcutsModule = {
  addShortcutListener(listener) {
    siriShortcutsRecorder.record('addShortcutListener');
    const own = (activation: SiriActivation) => listener(activation);
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
  suggestShortcuts(shortcuts) {
    siriShortcutsRecorder.record('suggestShortcuts', shortcuts);
  },
};
