/*
 * Renders the offers as a virtualized list with a divider between rows, and leaves the header,
 * empty view and refresh control to the caller. It also logs when the user has scrolled to the
 * end.
 */
import React, { useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { logViewAction } from '@foundation/analytics';
import { ListDivider } from '@ui/index';
import { OfferRow } from './OfferRow';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles } from './Savings.styles';

export interface OfferListProps {
  offers: readonly PerkCashOffer[];
  loading?: boolean;
  onCellSelected?: (offer: PerkCashOffer) => void;
  header?: ReactElement | null;
  emptyView?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  listRef?: Ref<FlatList<PerkCashOffer>>;
}

/**
 * Used only to size the first batch of rows: 900 / 150 gives 6.
 */
const ESTIMATED_ROW_HEIGHT = 150;
/**
 * One shared array, so the list gets the same data reference on every render while loading.
 */
const NO_OFFERS: readonly PerkCashOffer[] = [];
/**
 * An offer without an id is keyed by its position, for example 'offer-3', so its key changes when
 * the order does.
 */
const keyOf = (offer: PerkCashOffer, index: number) => String(offer.offer_id ?? `offer-${index}`);
const Divider = () => <ListDivider />;

/** The offers, one row each; while loading no rows show, so the empty view does. */
export function OfferList({ offers, loading, onCellSelected, header, emptyView, refreshControl, listRef }: OfferListProps) {
  // A short list reaches its end as it first draws: only a scroll by the user counts.
  const scrolled = useRef(false);
  return (
    <FlatList
      ref={listRef}
      style={FixedStyles.list}
      data={loading ? NO_OFFERS : offers}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OfferRow offer={item} onCellSelected={onCellSelected} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={emptyView ?? undefined}
      refreshControl={refreshControl}
      initialNumToRender={Math.ceil(900 / ESTIMATED_ROW_HEIGHT)}
      onScroll={({ nativeEvent }) => {
        // Offsets of zero or below, such as a pull to refresh, do not count. Once set, the flag
        // stays set for the life of the list.
        if (nativeEvent.contentOffset.y > 0) scrolled.current = true;
      }}
      scrollEventThrottle={100}
      onEndReached={() => {
        if (scrolled.current) void logViewAction('Pay_Savings_Tab_Scrolled_End');
      }}
      testID="offerList"
    />
  );
}
