// In the browser the shell (navigation, tabs, the first screen and the kit they draw with) is a
// chunk of its own: the page fetches and compiles it while the entry runs (the build's
// `preloadShell`), and it runs once the root store is set up, while the session is asked for. A
// failed load is asked again on the next load. The kept navigation state is read meanwhile, so
// the navigators draw the screen the user left on in the shell's first drawing.
import { readKeptNavigationState } from '@foundation/config/keptNavigationState';
import { NAV_STATE_KEY } from '@navigation/navigationRef';
import type { AppShellComponent, AppShellLoader } from './useAppShell';

let shell: AppShellComponent | undefined;
let pending: Promise<AppShellComponent> | undefined;

export const appShellLoader: AppShellLoader = {
  loaded: () => shell,
  load: () => {
    pending ??= Promise.all([import('./AppShell'), readKeptNavigationState(NAV_STATE_KEY)]).then(
      ([module]) => (shell = module.AppShell),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  },
};
