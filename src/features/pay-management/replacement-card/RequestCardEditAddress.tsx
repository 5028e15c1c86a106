/*
 * Wraps the shared address page for the replacement flow. After storing, it goes back when there
 * was an address before; otherwise Confirm replaces it and receives the params, because without
 * their reason Confirm refuses to order.
 */
import React from 'react';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { l10n } from '@ui/resources';
import { ShippingAddressPage } from './ShippingAddressPage';

const R = Nav.App.PayManagement.RequestCard;

/** "app.PayManagement.RequestCard.EditAddress": where the new card ships to. */
export function RequestCardEditAddress() {
  const { params } = useAppRoute<'app.PayManagement.RequestCard.EditAddress'>();
  const navigation = useStackNav();
  return (
    <ShippingAddressPage
      title={l10n.PayManagement.LSD.ShippingAddress.Title()}
      detail={l10n.PayManagement.LSD.ShippingAddress.Detail()}
      continueEvent="Pay_Manage_Account_LSD_Address_Confirmation_Update_Submitted"
      onStored={(hadAddress) => (hadAddress ? navigation.goBack() : navigation.replace(R.Confirm, params))}
      testID="requestCard::editAddress"
    />
  );
}
