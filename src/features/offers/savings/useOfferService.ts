// The Savings tab's offers: loaded at start, on refresh and for each log-in change, with a fresh
// wallet status beside the first two. Only the latest-started load lands, so a slow answer for the
// previous member never replaces the new member's list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@foundation/logging';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { createAnswerGate } from '@foundation/utils/answerGate';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import type { OffersResult } from './savingsOffers';

type OfferStores = Pick<PumpYardRootStore, 'payStore' | 'locationStore'>;

export interface OfferService {
  offerResult: OffersResult | undefined;
  offersLoading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  retryAction(): void;
}

export function useOfferService(): OfferService {
  const { payStore, locationStore } = useStores<OfferStores>();
  const [offerResult, setOfferResult] = useState<OffersResult | undefined>(undefined);
  const [offersLoading, setOffersLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [gate] = useState(createAnswerGate);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const ticket = gate.start();
    const location = locationStore.location;
    const result = await payStore.loadOffers(location ? { lat: location.lat, lng: location.lng } : undefined);
    if (!mounted.current || !ticket.isLatest()) return;
    if (result) setOfferResult(result as OffersResult);
    setRefreshing(false);
    setOffersLoading(false);
  }, [gate, payStore, locationStore]);

  const refreshWallet = useCallback(() => {
    payStore.getWalletStatus(false).catch((error: unknown) => log.warn('Wallet status refresh failure', { reason: errorMessage(error) }));
  }, [payStore]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setOffersLoading(true);
    refreshWallet();
    void load();
  }, [load, refreshWallet]);

  useEffect(() => {
    mounted.current = true;
    refreshWallet();
    void load();
    const subscription = addEventListener(GlobalEvents.LogInStatusChange, () => {
      setOfferResult(undefined);
      setOffersLoading(true);
      void load();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { offerResult, offersLoading, refreshing, onRefresh, retryAction: onRefresh };
}
