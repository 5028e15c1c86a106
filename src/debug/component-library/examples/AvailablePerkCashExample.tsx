/*
 * Shows AvailablePerkcash, which takes no props here, inside the kit's padded container.
 */
import React from 'react';
import { AvailablePerkcash } from '@features/offers';
import { PaddedContainer } from '@ui/index';

export function AvailablePerkCashExample() {
  return (
    <PaddedContainer>
      <AvailablePerkcash />
    </PaddedContainer>
  );
}
