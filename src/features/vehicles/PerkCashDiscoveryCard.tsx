import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { navigateToTab } from '@stores/deep-links/tabLinks';
import type { PumpYardRootStore } from '@stores/root';
import { useStores } from '@stores/root';
import { PerkCashCard, hasPerkCashInvitation } from '@ui/index';
import type { PerkCashDiscovery } from '@ui/index';

/** The garage's invitation to PerkCash, for US users only; pressing it opens the Savings tab. */
export const PerkCashDiscoveryCard = observer(function PerkCashDiscoveryCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { identityStore, featureStore } = useStores<Pick<PumpYardRootStore, 'identityStore' | 'featureStore'>>();
  const navigation = useStackNav();
  const discovery = featureStore.getFeature('perkcash_discovery') as PerkCashDiscovery | undefined;
  // Without the server's invitation nothing at all is drawn, so the screen's spacing stays as without it.
  if (!identityStore.isUSAUser || !hasPerkCashInvitation(discovery)) return null;
  return (
    <View style={style}>
      <PerkCashCard perkcashDiscovery={discovery} onPress={() => navigateToTab(navigation, Nav.App.Tabs.Savings.Main)} />
    </View>
  );
});
