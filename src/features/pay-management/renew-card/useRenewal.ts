import { useCallback, useRef, useState } from 'react';
import { AppAlert } from '@native/alert';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { readAddressCheck } from '@ui/forms/addressSchema';
import type { AddressCheckResult } from '@ui/forms/addressSchema';
import { l10n } from '@ui/resources';
import type { PumpYardRootStore } from '@stores/root';
import { deliverabilityAction, getMessageFromDeliverability } from './renewContent';

type RenewalStores = Pick<PumpYardRootStore, 'payStore'>;

/**
 * "Confirm Address" of the renewal: checks the store's address, asks when the service doubts it,
 * saves it as the identity address and renews the card. `onRenewed` runs once the card is renewed.
 */
export function useRenewal({ payStore }: RenewalStores, onRenewed: () => void, isMounted: () => boolean) {
  const [busy, setBusyState] = useState(false);
  const running = useRef(false);
  const setBusy = useCallback(
    (value: boolean) => {
      running.current = value;
      if (isMounted()) setBusyState(value);
    },
    [isMounted],
  );

  /** Renews the card, then reads the wallet again; the success screen follows a renewal only. */
  const setRenewInstrument = async (instrumentId: string) => {
    let renewed = false;
    try {
      await payStore.renewCard(instrumentId);
      renewed = true;
    } catch (error) {
      log.warn('Card renewal failed', { reason: errorMessage(error) });
    }
    await payStore.getWalletStatus(false).catch((error: unknown) => log.debug('Wallet status after renewal failed', { reason: errorMessage(error) }));
    setBusy(false);
    if (renewed && isMounted()) onRenewed();
  };

  const setDeliverability = async (check: AddressCheckResult, instrumentId: string) => {
    // An address corrected here must reach the identity before a card ships to it.
    const changedHere = payStore.shippingAddress !== payStore.lastKnownServerShippingAddress;
    try {
      await payStore.saveIdentityAddress(check.address ?? {});
    } catch (error) {
      log.warn('Identity address not saved', { reason: errorMessage(error) });
      if (changedHere) return setBusy(false);
    }
    await setRenewInstrument(instrumentId);
  };

  const confirm = async () => {
    if (running.current) return;
    // Without a card the address is still checked and saved; only the renew step fails, as a failed call does.
    const card = payStore.wexCard?.instrument_id;
    const instrumentId = typeof card === 'string' ? card : '';
    setBusy(true);
    let waitsForChoice = false;
    try {
      let check: AddressCheckResult | undefined;
      try {
        check = readAddressCheck(await payStore.checkShippingAddress(payStore.shippingAddress ?? {}));
      } catch (error) {
        // The service-error path has shown the failure.
        log.debug('Address check failed', { reason: errorMessage(error) });
      }
      if (!check) return;
      const title = l10n.PayManagement.Renew.Review.Alert.Title();
      const message = getMessageFromDeliverability(check.deliverability);
      switch (deliverabilityAction(check.deliverability)) {
        case 'renew':
          waitsForChoice = true;
          await setDeliverability(check, instrumentId);
          break;
        case 'askToGoOn': {
          waitsForChoice = true;
          const chosen = check;
          AppAlert.alert(title, message, [
            { text: l10n.Common.Button.Cancel(), style: 'cancel', onPress: () => setBusy(false) },
            { text: l10n.Common.Button.Continue(), style: 'destructive', onPress: () => void setDeliverability(chosen, instrumentId) },
          ], { cancelable: false });
          break;
        }
        case 'mustChange':
          AppAlert.alert(title, message);
          break;
        case 'none':
          break;
      }
    } catch (error) {
      log.warn('Card renewal failed', { reason: errorMessage(error) });
      waitsForChoice = false;
    } finally {
      if (!waitsForChoice) setBusy(false);
    }
  };

  return { busy, confirm };
}
