import { useCallback, useRef, useState } from 'react';
import { bodyOrReject } from '@api/index';
import { encryptCardForLinking } from '@foundation/hub';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { payServices, textAt } from '@stores/pay';
import type { PumpYardRootStore } from '@stores/root';

type LinkStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

/**
 * The link-card button's flow: the provider's key, the number encrypted under it, the link
 * request, then the linked cards reloaded before `onLinked`. One attempt at a time; a failure
 * reloads the cards too (the service may have taken the card) and leaves the form as it is.
 */
export function useLinkCardSubmit({ payStore, appService }: LinkStores, onLinked: () => void) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedState();

  const submitCard = useCallback(
    async (cardNumber: string, expirationDate: string) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const services = payServices(payStore);
      const root = { appService };
      try {
        const keyAnswer = bodyOrReject(await services.fetchCardLinkingKey(root));
        const publicKey = textAt(keyAnswer, 'public_key');
        if (!publicKey) throw new Error('The token provider answered no key');
        const encrypted = await encryptCardForLinking(cardNumber, publicKey);
        bodyOrReject(await services.linkCard(root, encrypted, expirationDate));
        // The card is linked: a list that failed to reload must not keep the user here to link it again.
        await payStore.getLinkedCards().catch((error: unknown) => log.debug('Linked cards not refreshed', { reason: errorMessage(error) }));
        payStore.setShouldRefreshWebView(true);
        if (mounted()) onLinked();
      } catch (error) {
        await payStore.getLinkedCards().catch(() => undefined);
        log.error('Card linking failed!', { reason: errorMessage(error) });
      } finally {
        busy.current = false;
        if (mounted()) setLoading(false);
      }
    },
    [appService, mounted, onLinked, payStore],
  );

  return { loading, submitCard };
}
