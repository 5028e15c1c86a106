/*
 * Wraps the shared address page for the renewal flow and decides the way out once an address is
 * stored. With an earlier address it goes back; otherwise the start route replaces this screen, so
 * the form does not stay in the history.
 */
import React from 'react';
import { Nav, useStackNav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import { ShippingAddressPage } from '../replacement-card/ShippingAddressPage';

const R = Nav.App.RenewCard;

/** "app.RenewCard.Shipping": another address for the renewed card. */
export function RenewShipping() {
  const navigation = useStackNav();
  return (
    <ShippingAddressPage
      title={l10n.PayManagement.Renew.Shipping.Title()}
      detail={l10n.PayManagement.Renew.Shipping.Detail()}
      onStored={(hadAddress) => (hadAddress ? navigation.goBack() : navigation.replace(R.Start))}
      testID="renewCard::shipping"
    />
  );
}
