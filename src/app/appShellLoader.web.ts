// In the browser the shell (navigation, tabs, the first screen and the kit they draw with) is a
// chunk of its own, fetched once the root store is set up, so it is parsed while the session is
// asked for instead of before the splash. A failed fetch is asked again on the next load.
import type { AppShellComponent, AppShellLoader } from './useAppShell';

let shell: AppShellComponent | undefined;
let pending: Promise<AppShellComponent> | undefined;

export const appShellLoader: AppShellLoader = {
  loaded: () => shell,
  load: () => {
    pending ??= import('./AppShell').then(
      (module) => (shell = module.AppShell),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  },
};
