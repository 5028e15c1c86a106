// The app icon's long-press shortcuts, each an app link.
import { Platform } from 'react-native';
import { logDynamicEvent } from '@foundation/analytics';
import { l10n } from '@l10n/index';
import { LauncherShortcuts } from '@native/launcher-shortcuts';
import type { LauncherShortcut } from '@native/launcher-shortcuts';
import { handleDeepLink } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { LinkNavigation } from '@stores/deep-links';
import { APP_IDENTIFIER } from './siriShortcuts';

/** Read each time they are set up, in the language of that moment. */
export function launcherShortcuts(): LauncherShortcut[] {
  return [
    {
      type: `${APP_IDENTIFIER}.findgasnearme`,
      title: l10n.Shortcuts.Nearby.Title(),
      shortTitle: l10n.Shortcuts.Nearby.Short(),
      data: { link: 'pumpyard://search/?actions=currentLocationSearch', event: 'GasNearMe' },
      iconName: 'icon_nearme',
    },
    {
      type: `${APP_IDENTIFIER}.favorites`,
      title: l10n.Shortcuts.Favorites.Title(),
      shortTitle: l10n.Shortcuts.Favorites.Short(),
      data: { link: 'pumpyard://search/?actions=openFavorites', event: 'Favorites' },
      iconName: 'icon_favorite',
    },
    {
      type: `${APP_IDENTIFIER}.addfuellog`,
      title: l10n.Shortcuts.AddFuelLog.Title(),
      shortTitle: l10n.Shortcuts.AddFuelLog.Short(),
      data: { link: 'pumpyard://garage/logs/add', event: 'AddFuelLog' },
      iconName: 'icon_addlog',
    },
  ];
}

/** Launcher shortcuts need Android 7.1 (API 25). */
function supported(): boolean {
  return Platform.OS !== 'android' || Number(Platform.Version) >= 25;
}

// Like the launch link, the shortcut that launched the app is taken once per run: a new set-up
// (new stores or navigation) must not open it again.
let initialShortcutTaken = false;

export function resetInitialShortcutForTests(): void {
  initialShortcutTaken = false;
}

/** Installs the shortcuts and their listener; the function returned removes the listener. */
export function setupShortcuts(stores: PumpYardRootStore | undefined, navigation: LinkNavigation | undefined): (() => void) | undefined {
  if (!supported()) return undefined;
  void LauncherShortcuts.setShortcuts(launcherShortcuts()).catch(() => undefined);
  const listener = (shortcut: LauncherShortcut | null) => {
    const link = shortcut?.data?.link;
    if (typeof link !== 'string' || link === '' || !stores || !navigation) return;
    void logDynamicEvent({ name: `Shortcut_${shortcut?.data?.event ?? ''}` });
    void handleDeepLink(stores, navigation, link);
  };
  if (!initialShortcutTaken) {
    initialShortcutTaken = true;
    void LauncherShortcuts.getInitialShortcut()
      .then(listener)
      .catch(() => undefined);
  }
  const subscription = LauncherShortcuts.addShortcutListener(listener);
  return () => subscription.remove();
}
