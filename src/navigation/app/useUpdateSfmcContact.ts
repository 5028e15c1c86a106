import { useEffect, useRef } from 'react';
import { log } from '@foundation/logging';
import { PYSFMC } from '@foundation/platform';
import { addEventListener, GlobalEvents } from '@foundation/types';
import { appState } from '@native/app-state';

export interface SfmcContactSource {
  /** The push configuration's contact key for this user, when it names one. */
  configuredKey?: string;
  accountGuid?: string;
  authId?: string;
  isLoggedIn: boolean;
}

/** The configured key, else a member's account id, else the device's auth id; empty for none. */
export function chooseContactKey({ configuredKey, accountGuid, authId, isLoggedIn }: SfmcContactSource): string {
  return configuredKey || (isLoggedIn ? accountGuid : undefined) || authId || '';
}

/**
 * Names this device's person to the marketing cloud while the app is in front: once per start,
 * and again after the member's account id arrives or the user logs out. Every attempt while the
 * key is still to be sent calls the SDK, even while an earlier call runs. The key counts as sent
 * only when a set call has completed and the SDK reads back the key still wanted; a set that
 * failed or timed out is tried again at the next change (app state or identity).
 */
export function useUpdateSfmcContact(source: SfmcContactSource): void {
  const latest = useRef(source);
  latest.current = source;
  const pending = useRef(true);
  // Bumped by the events that ask for the key again, so an attempt under way cannot clear their request.
  const requests = useRef(0);

  const attempt = useRef(() => {
    if (!pending.current || appState.currentState() !== 'active') return;
    const key = chooseContactKey(latest.current);
    if (!key) return;
    const requestAtStart = requests.current;
    void (async () => {
      const result = await PYSFMC.setContactKey(key);
      log.debug('SFMC Contact Key set', { result });
      const contactKey = await PYSFMC.getContactKey();
      log.debug('SFMC Contact Key check', { contactKey });
      if (contactKey === key && key === chooseContactKey(latest.current) && requests.current === requestAtStart) pending.current = false;
    })();
  }).current;

  useEffect(() => {
    const again = () => {
      pending.current = true;
      requests.current += 1;
      attempt();
    };
    const subscriptions = [
      appState.addChangeListener(attempt),
      addEventListener(GlobalEvents.AccountGuidPopulated, again),
      addEventListener(GlobalEvents.LoggedOut, again),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [attempt]);

  useEffect(attempt, [attempt, source.configuredKey, source.accountGuid, source.authId, source.isLoggedIn]);
}
