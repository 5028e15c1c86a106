import { createRecorder } from '@native/recorder';
import type { ClipboardModule } from './types';

export type { ClipboardModule } from './types';

// What goes to the clipboard can be personal (an e-mail address): the recorder notes only that
// it was set; tests read the text through the simulator.
export const clipboardRecorder = createRecorder('Clipboard');

let contents = '';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

function browserClipboard(): BrowserClipboard | undefined {
  const nav = (globalThis as { navigator?: { clipboard?: Partial<BrowserClipboard> } }).navigator;
  return typeof nav?.clipboard?.writeText === 'function' ? (nav.clipboard as BrowserClipboard) : undefined;
}

export const Clipboard: ClipboardModule = {
  setString(text) {
    contents = typeof text === 'string' ? text : '';
    clipboardRecorder.record('setString');
    // The page may not be allowed to write (no focus, no permission): the copy is a convenience.
    void browserClipboard()?.writeText(contents).catch(() => undefined);
  },
  getString: () => Promise.resolve(contents),
};

export const clipboardSimulator = {
  contents: () => contents,
  reset() {
    contents = '';
    clipboardRecorder.clear();
  },
};
