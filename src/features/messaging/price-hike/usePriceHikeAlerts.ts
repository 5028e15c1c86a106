// The price-hike alerts screen's state: the notification permission and, on Android, the alerts'
// own channel, checked at every showing, focus, foreground change and enable request.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { createAnswerGate, errorMessage, openSettings } from '@foundation/utils';
import { Airship } from '@native/airship';
import { appState } from '@native/app-state';
import { permissions } from '@native/permissions';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { l10n } from '@ui/resources';

/** Alerts reach the user: the permission is granted and, on Android, their channel is not switched off. */
export function alertsAreOn(status: string | undefined, channel: string | undefined, android: boolean): boolean {
  return status === 'granted' && (!android || (channel !== undefined && channel !== 'off'));
}

export interface PriceHikeAlertsState {
  alertsOn: boolean;
  turnOn(): void;
  turnOff(): void;
}

export function usePriceHikeAlerts(android: boolean): PriceHikeAlertsState {
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [channel, setChannel] = useState<string | undefined>(undefined);
  const [gate] = useState(createAnswerGate);
  const mounted = useRef(true);
  // The channel's id is its name in the current language.
  const channelId = l10n.PriceHike.priceHikeAlertChannelID();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(() => {
    const ticket = gate.start();
    const landed = () => mounted.current && ticket.isLatest();
    permissions
      .checkNotifications()
      .then(({ status: answer }) => landed() && setStatus(answer))
      .catch((error: unknown) => log.error('Failed to check notification permissions', { reason: errorMessage(error) }));
    if (android) {
      NativeUtilities.isAndroidNotificationChannelOn(channelId)
        .then((answer) => landed() && setChannel(answer))
        .catch((error: unknown) => log.warn('Failed to read the alerts channel', { reason: errorMessage(error) }));
    }
  }, [android, channelId, gate]);

  useFocusEffect(check);
  useEffect(() => {
    const subscription = appState.addChangeListener(check);
    return () => subscription.remove();
  }, [check]);

  // Created once per language: after a language change the new name's channel is missing.
  const { hasCreatedPriceHikeAndroidNotification: mayCreate, priceHikeAndroidChannelIds: created } = preferenceStore;
  const missing = android && (mayCreate || !created.includes(channelId));
  useEffect(() => {
    if (!missing) return;
    Airship.isUserNotificationsEnabled()
      .then(async (enabled) => {
        if (!enabled) return;
        await NativeUtilities.initializeNotificationChannel(channelId, l10n.PriceHike.priceHikeAlertChannelDescription());
        preferenceStore.notePriceHikeAndroidChannel(channelId);
      })
      .catch(() => log.info('Unable to get UA notification status'));
  }, [missing, channelId, preferenceStore]);

  const openChannelSettings = useCallback(() => {
    NativeUtilities.openAndroidNotificationSettings(channelId).catch((error: unknown) =>
      log.warn('Cannot open the alerts channel settings', { reason: errorMessage(error) }),
    );
  }, [channelId]);
  const openAppSettings = useCallback(() => {
    openSettings().catch((error: unknown) => log.warn('Cannot open the app settings', { reason: errorMessage(error) }));
  }, []);

  const turnOn = useCallback(() => {
    if (android) openChannelSettings();
    else if (status === 'denied') {
      // The prompt need not send the app to the background (and never does in the browser), so
      // its answer is checked here.
      Airship.enableUserNotifications()
        .then(() => check())
        .catch((error: unknown) => log.error('UA Call Failed', { reason: errorMessage(error) }));
    } else openAppSettings();
  }, [android, check, openAppSettings, openChannelSettings, status]);

  return { alertsOn: alertsAreOn(status, channel, android), turnOn, turnOff: android ? openChannelSettings : openAppSettings };
}
