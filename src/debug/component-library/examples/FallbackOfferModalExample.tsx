/*
 * Opens FallbackOfferModal from a button, with visibility held in local state. Only the secondary
 * action closes it: the primary one raises an alert, and visibilityChanged is merely logged, so
 * neither alters the state.
 */
import React, { useState } from 'react';
import { FallbackOfferModal } from '@features/pay-management';
import { DoublePaddedContainer, PrimaryButton } from '@ui/index';
import { alerts, debugLine } from '../report';

export function FallbackOfferModalExample() {
  const [visible, setVisible] = useState(false);
  return (
    <DoublePaddedContainer>
      <PrimaryButton title="Open Fallback Modal" onPress={() => setVisible(true)} />
      <FallbackOfferModal
        visible={visible}
        visibilityChanged={(shown) => debugLine(`visibilityChanged: ${String(shown)}`)}
        cost=""
        discount=""
        periodType=""
        secondaryText="Cancel"
        primaryPressed={alerts('Primary Pressed')}
        secondaryPressed={() => setVisible(false)}
      />
    </DoublePaddedContainer>
  );
}
