/*
 * Lists nearby offers and logs a view for those that come into sight. FlatList reports the visible
 * rows, a hook ties that reporting to the screen's focus, and report passes each usable track_id
 * to identityStore. The header and the empty state come from the parent, so this list knows
 * nothing of the map.
 */
import React, { useCallback } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useFocusedViewableItemsChangedFunction } from '@foundation/hooks/useFocusedViewableItemsChangedFunction';
import { viewabilityConfig75 } from '@foundation/utils';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { ListDivider } from '@ui/index';
import { NearbyRow } from './NearbyRow';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles } from './Nearby.styles';

export interface NearbyListProps {
  offers: readonly PerkCashOffer[];
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

/**
 * Defined outside the component so that its identity is stable. An inline function would be a new
 * component type on each render, and the separators would remount.
 */
const Divider = () => <ListDivider />;
const keyOf = (offer: PerkCashOffer, index: number) => `${String(offer.offer_id ?? '')}-${index}`;

/** The offers with a place on the map; the rows in view are reported while the screen is seen. */
export function NearbyList({ offers, ListHeaderComponent, ListEmptyComponent }: NearbyListProps) {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  // Memoised because FlatList does not accept a changed onViewableItemsChanged handler after
  // mounting.
  const report = useCallback(
    (event: { viewableItems: readonly unknown[] }) => {
      for (const token of event.viewableItems as { item?: PerkCashOffer }[]) {
        const offer = token.item;
        // Rows without an offer_id, or with a missing, non-text or empty track_id, are skipped
        // without stopping the loop.
        if (offer?.offer_id !== undefined && typeof offer.track_id === 'string' && offer.track_id !== '') identityStore.logPerkCashView(offer.track_id);
      }
    },
    [identityStore],
  );
  const onViewableItemsChanged = useFocusedViewableItemsChangedFunction('nearbyOffers', report);
  return (
    <FlatList
      style={FixedStyles.list}
      data={offers}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NearbyRow offer={item} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListEmptyComponent={ListEmptyComponent ?? undefined}
      viewabilityConfig={viewabilityConfig75}
      onViewableItemsChanged={onViewableItemsChanged}
      removeClippedSubviews
      testID="nearbyList"
    />
  );
}
