import React, { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { setDefaultOptions } from 'date-fns';
import type { Locale } from 'date-fns';
import { log } from '@foundation/logging';
import { IS_ANDROID, NativeUtilities } from '@foundation/platform';
import { setupRootStore } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { bootstrapInputs, bootstrapSession } from './sessionBootstrap';
import type { BootstrapRoot } from './sessionBootstrap';
import { SpinnerOrApp } from './SpinnerOrApp';
import { navigationRef } from '@navigation/AppScreen';
import { exposeNavigationForBrowserTests, exposeRootStoreForBrowserTests } from './browserTestHook';

const NATIVE_UTILITIES_EVENT = 'NativeUtilitiesEvent';

function applyDateLocale(locale: Locale | undefined): void {
  if (locale) setDefaultOptions({ locale });
}

export function RootAppComponent() {
  const [rootStore, setRootStore] = useState<PumpYardRootStore | undefined>();

  // The session bootstrap looks again whenever one of its inputs changes.
  useEffect(() => {
    if (!rootStore) return undefined;
    const root = rootStore as unknown as BootstrapRoot;
    return reaction(() => bootstrapInputs(root), () => bootstrapSession(root), { fireImmediately: true });
  }, [rootStore]);

  useEffect(() => {
    let mounted = true;
    setupRootStore()
      .then((store) => {
        exposeRootStoreForBrowserTests(store);
        exposeNavigationForBrowserTests(navigationRef);
        if (mounted) setRootStore(store);
      })
      .catch((error: unknown) => log.error('Root store setup failed', { reason: error instanceof Error ? error.message : String(error) }));
    return () => {
      mounted = false;
    };
  }, []);

  // Once without a root store and once when it arrives; a later language change does not repeat it.
  useEffect(() => {
    applyDateLocale(rootStore?.preferenceStore.locale as Locale | undefined);
  }, [rootStore]);

  useEffect(() => {
    NativeUtilities.retrievePendingEvents()
      .then((events) => log.info('NativeUtilities.retrievePendingEvents', { events: JSON.stringify(events, null, 2) }))
      .catch((reason: unknown) => log.error('NativeUtilities.retrievePendingEvents', { reason }));
  }, []);

  useEffect(() => {
    if (!IS_ANDROID) return undefined;
    const subscription = NativeUtilities.events.addListener(NATIVE_UTILITIES_EVENT, (event) => log.info(NATIVE_UTILITIES_EVENT, { event }));
    return () => subscription.remove();
  }, []);

  return <SpinnerOrApp rootStore={rootStore} />;
}
