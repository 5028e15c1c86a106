/*
 * Shows one warning page between the choice of a reason and the rest of the flow, and picks the
 * next screen from that reason and the stored shipping address. The params are handed on
 * unchanged, so later screens still know the reason.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton } from '@ui/index';
import { l10n } from '@ui/resources';
import { hasAddress } from './cardRequestContent';
import { CardPage } from './CardPage';

const R = Nav.App.PayManagement.RequestCard;

/** "app.PayManagement.RequestCard.Warning": a word on odd charges before a lost or stolen card is replaced. */
export const RequestCardWarning = observer(function RequestCardWarning() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const { params } = useAppRoute<'app.PayManagement.RequestCard.Warning'>();
  const navigation = useStackNav();
  const next = () => {
    // Lost goes on to the fee page. Stolen skips it: with a line_1 in the store it opens Confirm,
    // and with no address or an empty line_1 it opens EditAddress first.
    if (params.reason !== 'stolen') navigateTo(navigation, R.Fee, params);
    else navigateTo(navigation, hasAddress(payStore.shippingAddress) ? R.Confirm : R.EditAddress, params);
  };
  return (
    <CardPage
      headline={l10n.PayManagement.LSD.WarningHeadline()}
      body={l10n.PayManagement.LSD.WarningDetail({ support: l10n.PayManagement.LSD.SupportUrl() })}
      testID="requestCard::warning"
      footer={<PrimaryButton title={l10n.Common.Button.Next()} onPress={next} testID="requestCard::warningNext" />}
    />
  );
});
