// The shell's ways into the app from outside: the router behind the checked opener, the
// attribution SDK, the shortcuts, push links and the link that launched the app.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { log } from '@foundation/logging';
import { isValidUrlString } from '@foundation/utils';
import { Airship } from '@native/airship';
import { linking } from '@native/linking';
import { DebugLogCategory, DebugLogLevel } from '@stores/debug/CommonDebugStoreModel';
import { linkLogText } from '@stores/deep-links/parseLink';
import type { LinkNavigation } from '@stores/deep-links';
import { handleDeepLink } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useAppsFlyerSDK } from '../attribution/useAppsFlyerSDK';
import { setupShortcuts } from '../shortcuts/launcherShortcuts';
import { cleanupSiri, setupSiriIntegration } from '../shortcuts/siriShortcuts';
import { errorMessage } from '@foundation/utils/errorMessage';

const AIRSHIP_ACTIONS = 'com.urbanairship.actions';
const OPEN_URL_ACTION = '^u';

/** The router takes the checked opener's app links; a caller without navigation gets the shell's. */
export function useDeepLinkRouter(stores: PumpYardRootStore, navigation: LinkNavigation): void {
  useEffect(
    () =>
      stores.appService.setDeepLinkHandler((_root, callerNavigation, link) =>
        handleDeepLink(stores, (callerNavigation as LinkNavigation | undefined) ?? navigation, link),
      ),
    [stores, navigation],
  );
}

/** The open-URL action of an opened notification's Airship actions; nothing when there is none. */
export function openUrlAction(extras: Record<string, unknown> | undefined): string | undefined {
  const actions = extras?.[AIRSHIP_ACTIONS];
  if (typeof actions !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(actions);
  } catch (error) {
    log.error('Airship actions are not JSON', { reason: errorMessage(error) });
    return undefined;
  }
  const url = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)[OPEN_URL_ACTION] : undefined;
  return isValidUrlString(url) ? (url as string) : undefined;
}

/** S5: push links go to the router; an opened notification's address (Android) to the checked opener. */
export function usePushLinks(stores: PumpYardRootStore, navigation: LinkNavigation): void {
  useEffect(() => {
    const deepLinks = Airship.addListener('deepLink', (event) => {
      if (typeof event?.deepLink === 'string' && event.deepLink !== '') void handleDeepLink(stores, navigation, event.deepLink);
    });
    const responses = Airship.addListener('notificationResponse', (event) => {
      if (Platform.OS !== 'android') return;
      const url = openUrlAction(event?.notification?.extras);
      if (url !== undefined) void stores.appService.openDeepLinkOrInAppBrowser(url);
    });
    return () => {
      deepLinks.remove();
      responses.remove();
    };
  }, [stores, navigation]);
}

// The launch link is handed over once per process: a second run (the debug-log switch arriving,
// a new navigation handle) would use a log-in link twice.
let launchLinkTaken = false;

export function resetLaunchLinkForTests(): void {
  launchLinkTaken = false;
}

/** S6: the link that launched the app, to the router once. */
export function useLaunchLink(stores: PumpYardRootStore, navigation: LinkNavigation): void {
  useEffect(() => {
    if (launchLinkTaken) return;
    launchLinkTaken = true;
    void linking
      .getInitialURL()
      .then((link) => {
        if (stores.featureStore.debugLogConfig?.swiftlyDeepLink) {
          // No launch link reads "null", so the line tells a plain start from a link that was cut to nothing.
          const named = typeof link === 'string' && link !== '' ? linkLogText(link) : 'null';
          stores.debugStore.appendDebugLog(DebugLogCategory.SWIFTLY_DEEP_LINK, DebugLogLevel.INFO, `Linking.getInitialURL: ${named}`);
        }
        if (typeof link === 'string' && link !== '') return handleDeepLink(stores, navigation, link);
        return undefined;
      })
      .catch((error: unknown) => log.warn('Launch link failed', { reason: errorMessage(error) }));
  }, [stores, navigation]);
}

/** S2 to S6, in their order. */
export function useOutsideLinks(stores: PumpYardRootStore, navigation: LinkNavigation): void {
  useDeepLinkRouter(stores, navigation);
  useAppsFlyerSDK(stores, navigation);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    void setupSiriIntegration(stores, navigation);
    return cleanupSiri;
  }, [stores, navigation]);
  useEffect(() => setupShortcuts(stores, navigation), [stores, navigation]);
  usePushLinks(stores, navigation);
  useLaunchLink(stores, navigation);
}
