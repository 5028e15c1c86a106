/*
 * Ends the flow with a confirmation page. Its OK button goes through closeRequestFlow, which pops
 * to the reason page and then goes back once more, so the user leaves the nested stack instead of
 * returning to Confirm.
 */
import React from 'react';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton } from '@ui/index';
import { l10n } from '@ui/resources';
import { CardPage } from './CardPage';
import { closeRequestFlow } from './closeRequestFlow';

/** "app.PayManagement.RequestCard.Success": the new card is on its way. */
export function RequestCardSuccess() {
  const navigation = useStackNav();
  return (
    <CardPage
      headline={l10n.PayManagement.LSD.Done.Title()}
      body={l10n.PayManagement.LSD.Done.Detail()}
      testID="requestCard::success"
      footer={<PrimaryButton title={l10n.Common.Button.OK()} noAnalytics onPress={() => closeRequestFlow(navigation)} testID="requestCard::ok" />}
    />
  );
}
