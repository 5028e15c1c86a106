/*
 * Shows the shipping fee text, built from the wallet status and the chosen reason, and leads on to
 * Confirm once accepted. The params are passed along unchanged, since Confirm needs the reason for
 * the order.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton } from '@ui/index';
import { l10n } from '@ui/resources';
import { feeText } from './cardRequestContent';
import { CardPage } from './CardPage';

const R = Nav.App.PayManagement.RequestCard;

/** "app.PayManagement.RequestCard.Fee": the shipping fee for a lost or damaged card. */
export const RequestCardFee = observer(function RequestCardFee() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const { params } = useAppRoute<'app.PayManagement.RequestCard.Fee'>();
  const navigation = useStackNav();
  const status = payStore.walletStatus?.status;
  // The status may be something other than an object, and typeof null is also 'object', so both
  // are ruled out before the property is read. A plain string status, for example, gives
  // undefined, which feeText then receives.
  const missingCard = typeof status === 'object' && status !== null ? (status as Record<string, unknown>).missing_card : undefined;
  return (
    <CardPage
      headline={l10n.PayManagement.LSD.FeeHeadline()}
      body={feeText(missingCard, params.reason)}
      testID="requestCard::fee"
      footer={
        <PrimaryButton
          title={l10n.PayManagement.LSD.AcceptFeeButton()}
          eventName="Pay_Manage_Account_LSD_AcceptFee"
          onPress={() => navigateTo(navigation, R.Confirm, params)}
          testID="requestCard::acceptFee"
        />
      }
    />
  );
});
