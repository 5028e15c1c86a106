import { useEffect, useRef } from 'react';
import { log } from '@foundation/logging';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { appState } from '@native/app-state';
import { MarketingCloud } from '@native/marketing-cloud';

export interface SfmcContactSource {
  /** The push configuration's contact key for this user, when it names one. */
  configuredKey?: string;
  accountGuid?: string;
  authId?: string;
}

/**
 * Names this device's person to the marketing cloud once per start while the app is active, and
 * again after the member's account id arrives or the user logs out; the key is the configured
 * one, else the member's account id, else the device's auth id.
 */
export function useUpdateSfmcContact(source: SfmcContactSource): void {
  const latest = useRef(source);
  latest.current = source;
  const isSet = useRef(false);

  const update = useRef(() => {
    if (isSet.current || appState.currentState() !== 'active') return;
    const { configuredKey, accountGuid, authId } = latest.current;
    const key = configuredKey || accountGuid || authId;
    if (!key) return;
    isSet.current = true;
    MarketingCloud.setContactKey(key).catch((error: unknown) => {
      isSet.current = false;
      log.warn('Marketing cloud contact key not set', { error });
    });
  }).current;

  useEffect(() => {
    const again = () => {
      isSet.current = false;
      update();
    };
    const subscriptions = [
      appState.addChangeListener(update),
      addEventListener(GlobalEvents.AccountGuidPopulated, again),
      addEventListener(GlobalEvents.LoggedOut, again),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [update]);

  // Also when a key first becomes known (the auth id after the first session).
  useEffect(update, [update, source.configuredKey, source.accountGuid, source.authId]);
}
