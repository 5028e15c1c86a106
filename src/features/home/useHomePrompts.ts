// The home screen's steps that do not draw: first-appearance event, home toast or drives prompt,
// the notification ask for price alerts and the member refresh when the network returns.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logScreenEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, navigateTo } from '@foundation/navigation';
import type { StackNav } from '@foundation/navigation';
import { Airship } from '@native/airship';
import { AppAlert } from '@native/alert';
import { DeviceInfo } from '@native/device-info';
import { permissions } from '@native/permissions';
import { useStores } from '@stores/root';
import { l10n } from '@ui/resources';
import { countLaunch, isDrivesPromptDue, nextDay } from './homeSteps';
import { errorMessage } from '@foundation/utils/errorMessage';

/**
 * The caller owns the focus and drawer state; the hook reads these values to hold back or release
 * the toast and drives step.
 */
export interface HomePromptsInput {
  navigation: StackNav;
  focused: boolean;
  drawerOpen: boolean;
  /** Opens the popup that sends the user to the system settings. */
  showAllowNotifications(): void;
}

/**
 * The effects below run independently of each other, and the steps that must happen once keep
 * their mark either in a ref, which lasts for this mount, or in prefs.
 */
export function useHomePrompts({ navigation, focused, drawerOpen, showAllowNotifications }: HomePromptsInput): void {
  const {
    preferenceStore: prefs,
    personalizedContentStore: content,
    driveStore,
    identityStore,
    appService,
  } = useStores();
  // Once a toast has been handled, later runs of the effect stop at its guard, so neither a second
  // toast nor the drives prompt follows during this mount.
  const toastHandled = useRef(false);
  // The effect below runs again on every change of focus, drawer or toasts. Without this ref each
  // run would add another launch through countLaunch.
  const launchCounted = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in the ref's initial value, because React can run cleanup and setup
    // again on the same component, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (prefs.hasHomeScreenAppearanceReported) return;
      void logScreenEvent({ name: 'Home_Screen_First_Appearance' });
      // Set without waiting for the event to be sent, so a quick second focus already finds the
      // mark.
      prefs.setHasHomeScreenAppearanceReported(true);
    }, [prefs]),
  );

  // Read here so that the step runs again when any of them changes.
  const toasts = content.homeToasts;
  const optedIn = driveStore.isOptedIn;
  const prompted = prefs.hasBeenPromptedForDrivesOptIn;
  useEffect(() => {
    if (!focused || drawerOpen || toastHandled.current) return;
    // A waiting toast ends the run before countLaunch, so such a run counts no launch.
    if (toasts.length > 0) {
      // A toast without an id opens nothing but still takes the run's one turn.
      toastHandled.current = true;
      const toastId = toasts[0]?.id;
      if (toastId) navigateTo(navigation, Nav.App.Toast, { toastId });
      return;
    }
    // One instant serves both steps. For a new build countLaunch passes this now and a count of 0
    // to prefs, so the elapsed time is 0 ms against the 86,400,000 ms required and no prompt is
    // due.
    const now = new Date(Date.now());
    if (!launchCounted.current) {
      launchCounted.current = true;
      countLaunch(prefs, DeviceInfo.getBuildNumber(), now);
    }
    if (!isDrivesPromptDue(prefs, optedIn, now)) return;
    // Marked before navigating: the changed flag runs this effect again, and isDrivesPromptDue
    // then answers false.
    prefs.setHasBeenPromptedForDrivesOptIn();
    navigateTo(navigation, Nav.App.DrivesPrompt, { uiContext: 'DrivesOptInPrompt' });
  }, [focused, drawerOpen, toasts, optedIn, prompted, navigation, prefs]);

  const pushTime = prefs.pushTime;
  const hasSeenPriceHikeModal = prefs.hasSeenPriceHikeModal;
  useEffect(() => {
    if (!pushTime) {
      if (Platform.OS === 'android')
        void Airship.enableUserNotifications().catch((error: unknown) =>
          log.error('UA Call Failed', { error: errorMessage(error) }),
        );
      // A first display on the 3rd at 15:00 stores the 4th at 15:00 local time. The new value runs
      // the effect again, which then stops at the time check. No timer is set, so the ask waits
      // for a later mount or a changed dependency.
      prefs.setPushTime(nextDay(new Date(Date.now())));
      return;
    }
    if (hasSeenPriceHikeModal || Date.now() <= pushTime.getTime()) return;
    // Uses up the one ask before the status is known, so a granted permission or a failed status
    // read also ends it.
    prefs.setHasSeenPriceHikeModal(true);
    permissions.checkNotifications().then(
      ({ status }) => {
        // The status arrives later, so a screen that has unmounted meanwhile shows no alert.
        if (!live.current || (status !== 'denied' && status !== 'blocked')) return;
        const imIn = () => {
          // A blocked status goes through the settings popup, while a denied one asks Airship
          // directly.
          if (status === 'blocked') {
            showAllowNotifications();
            return;
          }
          Airship.enableUserNotifications().catch((error: unknown) =>
            log.error('UA Call Failed', { error: errorMessage(error) }),
          );
        };
        AppAlert.alert(l10n.PriceHike.gasPriceTitle(), l10n.PriceHike.gasPriceDescription(), [
          { text: l10n.PriceHike.NoThanks(), style: 'cancel' },
          { text: l10n.PriceHike.ImIn(), onPress: imIn },
        ]);
      },
      (error: unknown) => log.warn('Notification status unreadable', { reason: errorMessage(error) }),
    );
  }, [pushTime, hasSeenPriceHikeModal, prefs, showAllowNotifications]);

  const reachable = appService.internetReachable;
  const loggedIn = identityStore.isLoggedIn;
  useEffect(() => {
    // Only an explicit false counts as offline; a reachability not yet known lets the load go
    // ahead.
    if (reachable === false || !loggedIn) return;
    // Loads the member's record when none is held yet (a session that came while offline brought none).
    Promise.resolve(identityStore.ensureMemberInfo(true)).then(
      () => log.debug('Internet reachability changed to true. Load member info'),
      (error: unknown) => log.debug('Member fetch failed', { error: errorMessage(error) }),
    );
  }, [reachable, loggedIn, identityStore]);
}
