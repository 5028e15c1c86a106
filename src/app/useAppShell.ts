import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { log } from '@foundation/logging';
import { wrappedClearTimeout, wrappedSetTimeout } from '@foundation/utils/screen';
import { errorMessage } from '@foundation/utils/errorMessage';
import type { AppShellProps } from './AppShell';

export type AppShellComponent = ComponentType<AppShellProps>;

export interface AppShellLoader {
  /** The shell, when its code is in place already. */
  loaded(): AppShellComponent | undefined;
  load(): Promise<AppShellComponent>;
}

export const SHELL_RETRY_MS = 2000;

export interface AppShellState {
  /** The shell, once its code is in place. */
  component?: AppShellComponent;
  /** The last load failed: the splash says so, with Try Again. */
  failed: boolean;
  /** Tries the load again at once. */
  retry(): void;
}

/**
 * The app's shell once its code is in place. Loading starts when `wanted` first holds; a load
 * that fails (offline, as a rule) is tried again every few seconds while the splash shows, and at
 * once on `retry`.
 */
export function useAppShell(loader: AppShellLoader, wanted: boolean): AppShellState {
  const [shell, setShell] = useState<{ component?: AppShellComponent }>(() => ({ component: loader.loaded() }));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (shell.component || !wanted) return undefined;
    let live = true;
    let retry: ReturnType<typeof wrappedSetTimeout> | undefined;
    loader.load().then(
      (component) => {
        if (!live) return;
        setFailed(false);
        setShell({ component });
      },
      (error: unknown) => {
        log.warn('App shell failed to load', { reason: errorMessage(error) });
        if (!live) return;
        setFailed(true);
        retry = wrappedSetTimeout(() => setAttempt((count) => count + 1), SHELL_RETRY_MS);
      },
    );
    return () => {
      live = false;
      if (retry !== undefined) wrappedClearTimeout(retry);
    };
  }, [loader, wanted, shell, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { component: shell.component, failed: failed && !shell.component, retry };
}
