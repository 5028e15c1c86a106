/*
 * Lists transactions below the savings figures and opens a detail screen for the one selected. A
 * pager owns the rows and the loading flags and publishes them through React state; the list only
 * asks it to load, refresh or fetch more.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H2, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { HeaderStats } from './HeaderStats';
import { FixedStyles, ThemedStyles } from './TransactionList.styles';
import { TransactionRow } from './TransactionRow';
import { createTransactionPager } from './transactionPager';
import type { PagerServices, PagerState, TransactionPager } from './transactionPager';
import { detailParams } from './transactionDetailAddress';

/** The list's paging, fresh each time the screen opens; the first page loads at once. */
function useTransactionPager(services: PagerServices) {
  const [state, setState] = useState<PagerState>();
  // The initializer runs once, so one pager lasts as long as the screen is mounted, and it keeps
  // the services from the first render.
  const [pager] = useState<TransactionPager>(() => createTransactionPager(services, setState));
  useEffect(() => {
    void pager.load(false);
  }, [pager]);
  // Until the pager first publishes a state, its own current state is used, so callers never
  // receive undefined.
  return { pager, state: state ?? pager.state() };
}

/** The member's transactions under the savings figures, 25 at a time. */
export const TransactionList = observer(function TransactionList() {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.PayManagement.TransactionList'>();
  // The caller may name the detail route to open; without one, the Savings tab's route is used.
  const detailRoute = route.params?.detailRoute ?? Nav.App.Tabs.Savings.TransactionDetail;
  const [styles, palette] = useTheme(ThemedStyles);
  const { pager, state } = useTransactionPager(payStore);

  const open = useCallback((transaction: unknown) => navigateTo(navigation, detailRoute, detailParams(transaction)), [navigation, detailRoute]);

  // Adding the index keeps keys unique when an id is missing or repeated: two rows without ids
  // become '-0' and '-1'. More rows are requested once the end is within half a visible list
  // length, and pulling down calls load(true), unlike the load(false) of the first page.
  return (
    <FlatList
      style={styles.screen}
      testID="transactionList"
      data={state.rows}
      keyExtractor={(item, index) => `${(item as { transaction_id?: unknown } | null)?.transaction_id ?? ''}-${index}`}
      renderItem={({ item }) => <TransactionRow transaction={item} onSelect={() => open(item)} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <HeaderStats />
          <H2 style={styles.heading}>{l10n.Savings.TransactionDetailListHeader()}</H2>
        </View>
      }
      ListFooterComponent={
        state.loading ? (
          <View style={FixedStyles.footer} testID="transactionList::loading">
            <ActivityIndicator color={palette.activityIndicator} />
          </View>
        ) : undefined
      }
      onEndReached={() => void pager.loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={() => void pager.load(true)} />}
      removeClippedSubviews
    />
  );
});
