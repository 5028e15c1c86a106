// On the phone the app's whole code is in one bundle: the shell is there from the start.
import { AppShell } from './AppShell';
import type { AppShellLoader } from './useAppShell';

export const appShellLoader: AppShellLoader = {
  loaded: () => AppShell,
  load: () => Promise.resolve(AppShell),
};
