import { useEffect, useState } from 'react';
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

/**
 * The app's shell once its code is in place. Loading starts when `wanted` first holds; a load
 * that fails (offline, as a rule) is tried again every few seconds while the splash shows.
 */
export function useAppShell(loader: AppShellLoader, wanted: boolean): AppShellComponent | undefined {
  const [shell, setShell] = useState<{ component?: AppShellComponent }>(() => ({ component: loader.loaded() }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shell.component || !wanted) return undefined;
    let live = true;
    let retry: ReturnType<typeof wrappedSetTimeout> | undefined;
    loader.load().then(
      (component) => {
        if (live) setShell({ component });
      },
      (error: unknown) => {
        log.warn('App shell failed to load', { reason: errorMessage(error) });
        if (live) retry = wrappedSetTimeout(() => setAttempt((count) => count + 1), SHELL_RETRY_MS);
      },
    );
    return () => {
      live = false;
      if (retry !== undefined) wrappedClearTimeout(retry);
    };
  }, [loader, wanted, shell, attempt]);
  return shell.component;
}
