/*
 * Offers two links that call ButtonSDK: one sets a fixed test identifier, the other opens a shop's
 * website. Neither call's result is used.
 */
import React from 'react';
import { ButtonSDK } from '@foundation/platform';
import { LinkButton, PaddedContainer } from '@ui/index';

const TEST_USER = 'component-library-test-user';

export function OfferDetailExample() {
  return (
    <PaddedContainer>
      <LinkButton title="Set Identifier" onPress={() => void ButtonSDK.setIdentifier(TEST_USER)} />
      <LinkButton title="Open Walmart" onPress={() => void ButtonSDK.open({ url: 'https://www.walmart.com' })} />
    </PaddedContainer>
  );
}
