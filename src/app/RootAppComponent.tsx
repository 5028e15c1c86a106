/*
 * Creates the root store through its set-up hook and passes it to the gate between splash and app,
 * undefined until it is ready. Effects around it expose the navigation to browser tests, set the
 * date locale and log native events.
 */
import React, { useEffect } from 'react';
import { setDefaultOptions } from 'date-fns';
import type { Locale } from 'date-fns';
import { log } from '@foundation/logging';
import { IS_ANDROID, NativeUtilities } from '@foundation/platform';
import { SpinnerOrApp } from './SpinnerOrApp';
import { navigationRef } from '@navigation/navigationRef';
import { exposeNavigationForBrowserTests } from './browserTestHook';
import { useRootStoreSetup } from './useRootStoreSetup';

const NATIVE_UTILITIES_EVENT = 'NativeUtilitiesEvent';

function applyDateLocale(locale: Locale | undefined): void {
  // Without a locale the date-fns defaults stay as they are.
  if (locale) setDefaultOptions({ locale });
}

export function RootAppComponent() {
  const rootStore = useRootStoreSetup();

  useEffect(() => {
    if (rootStore) exposeNavigationForBrowserTests(navigationRef);
  }, [rootStore]);

  // Once without a root store and once when it arrives; a later language change does not repeat it.
  useEffect(() => {
    applyDateLocale(rootStore?.preferenceStore.locale as Locale | undefined);
  }, [rootStore]);

  useEffect(() => {
    // Runs once per mount; a failure is logged and does not hold up the splash.
    NativeUtilities.retrievePendingEvents()
      .then((events) => log.info('NativeUtilities.retrievePendingEvents', { events: JSON.stringify(events, null, 2) }))
      .catch((reason: unknown) => log.error('NativeUtilities.retrievePendingEvents', { reason }));
  }, []);

  useEffect(() => {
    // Other platforms subscribe to nothing, so there is nothing to clean up.
    if (!IS_ANDROID) return undefined;
    const subscription = NativeUtilities.events.addListener(NATIVE_UTILITIES_EVENT, (event) => log.info(NATIVE_UTILITIES_EVENT, { event }));
    return () => subscription.remove();
  }, []);

  return <SpinnerOrApp rootStore={rootStore} />;
}
