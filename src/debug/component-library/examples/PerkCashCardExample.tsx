/*
 * Shows a PerkCashCard filled from one fixed discovery record whose text sits in the nested p
 * object. Pressing the card only raises an alert.
 */
import React from 'react';
import { PaddedContainer, PerkCashCard } from '@ui/index';
import type { PerkCashDiscovery } from '@ui/index';
import { alerts } from '../report';

const perkcashDiscovery: PerkCashDiscovery = {
  n: 'perkcash_discovery',
  p: { title: "Earn PerkCash (it's FREE GAS!)", body: 'Learn how to save even more with PerkCash.' },
};

export function PerkCashCardExample() {
  return (
    <PaddedContainer>
      <PerkCashCard perkcashDiscovery={perkcashDiscovery} onPress={alerts('PerkCash Pressed')} />
    </PaddedContainer>
  );
}
