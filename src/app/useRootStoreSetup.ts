/*
 * Starts the root store once on mount and hands it to the caller when ready, returning undefined
 * until then. The store's arrival in state triggers a second effect, which keeps a MobX reaction
 * running the session bootstrap.
 */
import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { log } from '@foundation/logging';
import { markStartup } from '@foundation/utils/startupMarks';
import { setupRootStore } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { exposeRootStoreForBrowserTests } from './browserTestHook';
import { bootstrapInputs, bootstrapSession } from './sessionBootstrap';
import type { BootstrapRoot } from './sessionBootstrap';
import { errorMessage } from '@foundation/utils/errorMessage';

/** The loaded root store, with the session bootstrapped as soon as its inputs allow. */
export function useRootStoreSetup(): PumpYardRootStore | undefined {
  // Stays undefined when setup fails: the error is only logged, and no second try is made here.
  const [rootStore, setRootStore] = useState<PumpYardRootStore | undefined>();

  // The session bootstrap looks again whenever one of its inputs changes.
  useEffect(() => {
    if (!rootStore) return undefined;
    const root: BootstrapRoot = rootStore;
    // `fireImmediately` runs the bootstrap once with the inputs as they are, rather than waiting
    // for a first change. The returned disposer serves as the effect's cleanup, ending the
    // reaction on unmount.
    return reaction(() => bootstrapInputs(root), () => bootstrapSession(root), { fireImmediately: true });
  }, [rootStore]);

  useEffect(() => {
    let mounted = true;
    markStartup('stores-start');
    setupRootStore()
      .then((store) => {
        markStartup('stores-ready');
        exposeRootStoreForBrowserTests(store);
        // Setup can't be cancelled, so it may finish after unmount; the flag then keeps the store
        // out of state.
        if (mounted) setRootStore(store);
      })
      .catch((error: unknown) => log.error('Root store setup failed', { reason: errorMessage(error) }));
    return () => {
      mounted = false;
    };
  }, []);

  return rootStore;
}
