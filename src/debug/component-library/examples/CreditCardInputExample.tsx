import React from 'react';
import { CreditCardInput, Input, PaddedContainer } from '@ui/index';
import { nothing } from '../report';

export function CreditCardInputExample() {
  return (
    <PaddedContainer>
      <CreditCardInput onChangedCard={nothing} />
      {/* Moving here takes the focus from the card field, which then shows its check. */}
      <Input placeholder="Click me to blur the field" />
    </PaddedContainer>
  );
}
