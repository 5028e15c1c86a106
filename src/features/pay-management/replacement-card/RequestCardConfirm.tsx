/*
 * Shows the shipping address and orders the replacement card for the reason carried in the route
 * params. A press is checked, sent through the pay store and then followed by a session reload,
 * whatever the outcome. Success opens the success screen, a pending confirmation closes the flow,
 * and a failure leaves the member here. A ref blocks repeated presses, while the busy state drives
 * what the button shows.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { errorMessage } from '@foundation/utils/errorMessage';
import { ReshipResult } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { addressLines, hasAddress, REQUESTED_EVENTS } from './cardRequestContent';
import { CardPage } from './CardPage';
import { FixedStyles, ThemedStyles } from './CardServices.styles';
import { closeRequestFlow } from './closeRequestFlow';

type ConfirmStores = Pick<PumpYardRootStore, 'payStore' | 'identityStore' | 'preferenceStore' | 'appService'>;
const R = Nav.App.PayManagement.RequestCard;

/** "app.PayManagement.RequestCard.Confirm": the address the new card ships to, and the order. */
export const RequestCardConfirm = observer(function RequestCardConfirm() {
  const { payStore, identityStore, preferenceStore, appService } = useStores<ConfirmStores>();
  const { params } = useAppRoute<'app.PayManagement.RequestCard.Confirm'>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const isMounted = useMountedState();
  const [busy, setBusy] = useState(false);
  // Set in the press itself, so a second press before the redraw orders nothing.
  const sending = useRef(false);
  // Read during render, so the order uses the same address the member sees on the screen.
  const address = payStore.shippingAddress;

  const onSendCard = async () => {
    if (sending.current) return;
    const reason = params.reason;
    // Logged before the checks, so a press that ends in the unavailable error is counted too.
    if (reason) void logEvent({ name: REQUESTED_EVENTS[reason] });
    const instrumentId = payStore.wexCard?.instrument_id;
    // Card, address and reason must all be present. This returns before the lock is set, so the
    // member can press again after the error.
    if (typeof instrumentId !== 'string' || instrumentId === '' || !address || !hasAddress(address) || !reason) {
      void appService.handleAppError({ message: l10n.Error.Unknown(), domain: 'payment', code: 'reshipCardUnavailable' });
      return;
    }
    // The ref changes at once, whereas the state takes effect only with the next render; both are
    // needed to lock the handler and the button.
    sending.current = true;
    setBusy(true);
    try {
      const result = await payStore.requestNewPYCard(instrumentId, reason, address);
      if (result === ReshipResult.Success) {
        preferenceStore.setHasWalletBannerChanges(true);
        navigateTo(navigation, R.Success, params);
      } else if (result === ReshipResult.PendingConfirmation) {
        closeRequestFlow(navigation);
      }
    } catch (error) {
      // The error goes no further than the log, so control still reaches the reload and the
      // unlocking below.
      log.error('Failure requesting new PumpYard Card', { reason: errorMessage(error) });
    }
    // Has its own try so that a failed reload cannot skip the unlocking. The button stays locked
    // until the reload settles, which keeps a new order from starting on old wallet data.
    try {
      await identityStore.reloadSession({ waitFor: ['member', 'wallet'] });
    } catch (error) {
      log.warn('Session reload after the card request failed', { reason: errorMessage(error) });
    }
    // The ref is released in any case, but state is set only while the screen is mounted.
    sending.current = false;
    if (isMounted()) setBusy(false);
  };

  return (
    <CardPage
      headline={l10n.PayManagement.LSD.AddressConfirmHeadline()}
      testID="requestCard::confirm"
      footer={
        <>
          <PrimaryButton
            title={l10n.PayManagement.LSD.AddressConfirmButton()}
            eventName="Pay_Manage_Account_LSD_Address_Confirmation_Confirm"
            loading={busy}
            disabled={busy}
            onPress={() => void onSendCard()}
            testID="requestCard::ship"
          />
          <LinkButton
            title={l10n.PayManagement.LSD.ChangeAddress()}
            eventName="Pay_Manage_Account_LSD_Address_Confirmation_Edit"
            onPress={() => navigateTo(navigation, R.EditAddress, params)}
            style={FixedStyles.secondButton}
            testID="requestCard::changeAddress"
          />
        </>
      }
    >
      <View style={FixedStyles.address} testID="requestCard::address">
        {addressLines(address).map((line, index) => (
          <Text key={index} style={[styles.text, FixedStyles.addressLine]}>
            {line}
          </Text>
        ))}
      </View>
    </CardPage>
  );
});
