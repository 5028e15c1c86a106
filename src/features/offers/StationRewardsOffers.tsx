import React from 'react';
import { SafeAreaViewFixed, Text } from '@ui/index';

/** The list route of a station's partner offers; no screen opens it yet. */
export function StationRewardsOffers() {
  return (
    <SafeAreaViewFixed style={{ flex: 1 }}>
      <Text>StationRewardsOffers</Text>
    </SafeAreaViewFixed>
  );
}
