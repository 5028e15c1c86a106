// The deal-reminder permission flow a page starts through the bridge: notifications first, then
// location at all times, a pop-up to the system settings for what is refused for good, a new
// check at every app-state change, and the reminders screen once both are allowed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { IS_IOS } from '@foundation/platform';
import { openSettings } from '@foundation/utils';
import { Airship } from '@native/airship';
import { appState } from '@native/app-state';
import { geolocation } from '@native/geolocation';
import { permissions } from '@native/permissions';
import { l10n } from '@l10n/resources';
import { kitLog } from '../platform';
import type { WebViewNavigation } from './WebViewHost';

export const REMINDERS_ON_ROUTE = 'app.RemindersOn';

export interface PermissionPopUp {
  visible: boolean;
  title: string;
  description: string;
}

const HIDDEN: PermissionPopUp = { visible: false, title: '', description: '' };

function errorText(error: unknown): string {
  try {
    return error instanceof Error ? JSON.stringify({ ...error, name: error.name, message: error.message }) : (JSON.stringify(error) ?? '');
  } catch {
    return String(error);
  }
}

export interface PermissionFlow {
  /** What the bridge method runs: one step of the flow. */
  start(): void;
  popUp: PermissionPopUp;
  /** The pop-up's close control: hides it, the flow stays active. */
  hidePopUp(): void;
  /** "OK": the app's page in the system settings. */
  openSystemSettings(): void;
  /** "Cancel": leaves the web view screen. */
  cancel(): void;
}

export function usePermissionFlow(navigation: WebViewNavigation): PermissionFlow {
  const [notificationsGranted, setNotificationsGranted] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [popUp, setPopUp] = useState<PermissionPopUp>(HIDDEN);
  const active = useRef(false);
  const mounted = useRef(true);
  const granted = useRef({ notifications: false, location: false });
  granted.current = { notifications: notificationsGranted, location: locationGranted };
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checks answer after a wait: a web view that has gone meanwhile changes nothing.
  const whileMounted = useCallback(<T extends unknown[]>(action: (...args: T) => void) => (...args: T) => {
    if (mounted.current) action(...args);
  }, []);

  const show = useCallback(
    (title: string, description: string) => whileMounted(() => setPopUp({ visible: true, title, description }))(),
    [whileMounted],
  );

  const checkNotifications = useCallback(async () => {
    try {
      const { status } = await permissions.checkNotifications();
      if (!mounted.current) return;
      setNotificationsGranted(status === 'granted');
      if (status === 'denied') {
        Airship.enableUserNotifications().catch((error: unknown) => kitLog.error('UA Call Failed', { error }));
      } else if (status === 'blocked') {
        const texts = l10n.StationDetails;
        show(texts.AllowNotifications(), IS_IOS ? texts.AllowNotificationsForDeals() : texts.TurnOnShowNotificationsForDeals());
      }
    } catch (error) {
      kitLog.error('Failed to check notification permissions', { error });
    }
  }, [show]);

  const checkLocation = useCallback(async () => {
    const texts = l10n.StationDetails;
    const refused = () => {
      if (!mounted.current) return;
      setLocationGranted(false);
      show(texts.AllowLocationAccess(), IS_IOS ? texts.LocationAlwaysAndPrecise() : texts.LocationAllTheTime());
    };
    try {
      if (IS_IOS) {
        const [status, accuracy] = await Promise.all([
          geolocation.checkPermission('ios.permission.LOCATION_ALWAYS'),
          geolocation.checkLocationAccuracy(),
        ]);
        if (!mounted.current) return;
        if (status === 'granted' && accuracy === 'full') setLocationGranted(true);
        else if (status === 'denied' || status === 'blocked') refused();
        return;
      }
      const [background, fine] = await Promise.all([
        geolocation.checkPermission('android.permission.ACCESS_BACKGROUND_LOCATION'),
        geolocation.checkPermission('android.permission.ACCESS_FINE_LOCATION'),
      ]);
      if (!mounted.current) return;
      if (background === 'granted' && fine === 'granted') setLocationGranted(true);
      else refused();
    } catch (error) {
      const text = errorText(error);
      if (text.includes('blocked') || text.includes('first')) refused();
      else kitLog.error('Failed to check location permission', { error });
    }
  }, [show]);

  const step = useCallback(() => {
    active.current = true;
    const { notifications, location } = granted.current;
    if (!notifications) void checkNotifications();
    else if (location) {
      active.current = false;
      setPopUp(HIDDEN);
      navigationRef.current.navigate(REMINDERS_ON_ROUTE);
    } else void checkLocation();
  }, [checkLocation, checkNotifications]);

  // A granted check moves the flow on at once.
  useEffect(() => {
    if (active.current) step();
  }, [notificationsGranted, locationGranted, step]);

  // Coming back from the system settings checks again; the listener goes with the web view.
  useEffect(() => {
    const subscription = appState.addChangeListener(() => {
      if (mounted.current && active.current) step();
    });
    return () => subscription.remove();
  }, [step]);

  return {
    start: step,
    popUp,
    hidePopUp: () => setPopUp((current) => ({ ...current, visible: false })),
    openSystemSettings: () => {
      openSettings().catch((error: unknown) => kitLog.warn('Cannot open the app settings', { error }));
    },
    cancel: () => navigationRef.current.goBack(),
  };
}
