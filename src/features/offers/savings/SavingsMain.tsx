/*
 * Puts the main savings screen together from hooks and child views. The offer service hook
 * supplies the result and the loading state, the nearby hook says which tab is active, and the
 * filter hook turns both into the offers to show. From these the screen picks the nearby view or
 * the list, and passes the same search and tab callbacks to either. While focused it also reloads
 * after wallet banner changes and claims enrollment links.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, addEventListener } from '@foundation/types';
import { toDecimal } from '@foundation/utils/decimal';
import { goToPayEnrollment, useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesBottomNav, SafeFullScreenContainer, useTheme } from '@ui/index';
import { LearnHowToRedeemActionSheet } from './LearnHowToRedeemActionSheet';
import { NearbyOffer } from './NearbyOffer';
import { OfferListContainer } from './OfferListContainer';
import { SavingsTransactions } from './SavingsTransactions';
import { useFilterOffer } from './useFilterOffer';
import { useNearbyTab } from './useNearbyTab';
import { useOfferService } from './useOfferService';
import { useVerificationResolve } from './useVerificationResolve';
import type { PerkCashOffer } from './savingsOffers';
import { FixedStyles, ThemedStyles } from './SavingsMain.styles';

type MainStores = Pick<PumpYardRootStore, 'payStore' | 'preferenceStore' | 'appService'>;

/**
 * Kept outside the component, so the list gets the same array on each render while the nearby tab
 * is active.
 */
const NO_OFFERS: readonly PerkCashOffer[] = [];

/** The Savings tab's first screen: the balance, then the online list or the nearby map. */
export const SavingsMain = observer(function SavingsMain() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useAppRoute<'app.tabs.Savings.Main'>();
  const { payStore, preferenceStore, appService } = useStores<MainStores>();
  const service = useOfferService();
  const { offerResult, offersLoading, refreshing, onRefresh, retryAction } = service;
  // The comparison turns a missing param into false.
  const { showNearby, setShowNearby } = useNearbyTab(route.params?.showNearby === true);
  const { selectedFilter, onFilterSelected, filteredOffers } = useFilterOffer({ showNearby, offerResult });
  const resolving = useVerificationResolve();

  // The list gets no offers while the nearby tab is active; the nearby view takes filteredOffers
  // directly.
  const offers = showNearby ? NO_OFFERS : filteredOffers;
  // Only an explicit false counts as offline, not a state that is still unknown. The online tab
  // keeps showing offers it already has, while on the nearby tab offers is empty, so being offline
  // is enough for the error.
  const showNetworkError = appService.internetReachable === false && offers.length === 0;

  useFocusEffect(
    useCallback(() => {
      // The flag is cleared before the reload. This effect also runs again when onRefresh changes
      // its identity, and a flag still set would then start another reload.
      if (preferenceStore.hasWalletBannerChanges) {
        preferenceStore.setHasWalletBannerChanges(false);
        onRefresh();
      }
      // Marking the payload as handled tells the sender that the link is taken, so it has to
      // happen inside the listener.
      const subscription = addEventListener(GlobalEvents.PayEnrollmentLinkReceived, (payload) => {
        if (payload) payload.handled = true;
        goToPayEnrollment(navigation);
      });
      // Runs when the screen loses focus, so from then on links are left to others.
      return () => subscription.remove();
    }, [preferenceStore, onRefresh, navigation]),
  );

  const onSearch = useCallback(() => {
    // Passes all loaded offers, not only those of the selected filter. Before the first result
    // there are no params, and the search starts without given offers.
    navigateTo(navigation, Nav.App.Tabs.Savings.OfferSearch, offerResult ? { offers: offerResult.offers } : undefined);
  }, [navigation, offerResult]);

  // All three must hold: a pending amount above zero, the first tutorial seen and the second not
  // yet. An amount of 0 therefore shows no sheet, whatever has been seen.
  const showRedeemSheet =
    toDecimal(payStore.pendingPerkcash).gt(0) && preferenceStore.hasSeenSavingsTutorialWhatIsPerkCash && !preferenceStore.hasSeenSavingsTutorialHowToRedeemPerkCash;

  // The nearby view appears only once loading is over and there is no network error. Until then
  // the list container takes its place even on the nearby tab, which is why it also receives
  // showNearby, the loading state and the error flag.
  return (
    <SafeFullScreenContainer edges={EdgesBottomNav} safeAreaStyle={styles.screen} testID="savingsMain">
      {resolving ? (
        <View style={[FixedStyles.busy, styles.busyBox]} testID="savingsMain::resolving">
          <ActivityIndicator size="large" color={colors.activityIndicator} />
        </View>
      ) : null}
      <SavingsTransactions />
      {showNearby && !offersLoading && !showNetworkError ? (
        <NearbyOffer offers={filteredOffers} onSearch={onSearch} setShowNearby={setShowNearby} />
      ) : (
        <OfferListContainer
          offers={offers}
          onSearch={onSearch}
          onRefresh={onRefresh}
          refreshing={refreshing}
          showNearby={showNearby}
          retryAction={retryAction}
          offerResult={offerResult}
          offersLoading={offersLoading}
          setShowNearby={setShowNearby}
          selectedFilter={selectedFilter}
          onFilterSelected={onFilterSelected}
          showNetworkError={showNetworkError}
        />
      )}
      {showRedeemSheet ? <LearnHowToRedeemActionSheet /> : null}
    </SafeFullScreenContainer>
  );
});
