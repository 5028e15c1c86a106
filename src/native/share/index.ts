import { createRecorder } from '@native/recorder';
import type { ShareContent, ShareModule, ShareOptions, ShareResult } from './types';

export type { ShareContent, ShareModule, ShareOptions, ShareResult } from './types';

export const shareRecorder = createRecorder('Share');

interface BrowserShare {
  share(data: { title?: string; text?: string }): Promise<void>;
}

function browserShare(): BrowserShare | undefined {
  const nav = (globalThis as { navigator?: Partial<BrowserShare> }).navigator;
  return typeof nav?.share === 'function' ? (nav as BrowserShare) : undefined;
}

let nextFailure: Error | undefined;
let nextAction: ShareResult['action'] | undefined;

// The browser's own share sheet where it has one; elsewhere (Jest, most desktop browsers) the
// request is only recorded and reads as dismissed: nothing was shared.
export const Share: ShareModule = {
  async share(content, options) {
    shareRecorder.record('share', { ...content }, ...(options ? [{ ...options }] : []));
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    if (nextAction) {
      const action = nextAction;
      nextAction = undefined;
      return { action };
    }
    const sheet = browserShare();
    if (!sheet) return { action: 'dismissedAction' };
    try {
      // The page's sheet has one title: the content's, else the subject a mail target would take.
      await sheet.share({ title: content.title ?? options?.subject, text: content.message });
      return { action: 'sharedAction' };
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};

/** What tests play on the stand-in. */
export const shareSimulator = {
  /** The content of the last share request. */
  lastShared(): ShareContent | undefined {
    const calls = shareRecorder.callsTo('share');
    return calls[calls.length - 1]?.args[0] as ShareContent | undefined;
  },
  /** The options of the last share request, when it had any. */
  lastOptions(): ShareOptions | undefined {
    const calls = shareRecorder.callsTo('share');
    return calls[calls.length - 1]?.args[1] as ShareOptions | undefined;
  },
  /** The next request answers this action. */
  answerNext(action: ShareResult['action']): void {
    nextAction = action;
  },
  /** The next request fails with this error. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    nextFailure = undefined;
    nextAction = undefined;
    shareRecorder.clear();
  },
};
