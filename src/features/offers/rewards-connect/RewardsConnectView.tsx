/*
 * Shows a linked programme's page, or leaves for the flow's first screen when there is nothing to
 * show. The context names the partner, offerStore supplies the linked account, and the account's
 * first identifier goes to the page chosen from PAGES. Page is the one deciding value: if partner,
 * texts or identifier is missing it is undefined, the render is empty and an effect pops the
 * stack. payStore adds the standing that the page receives.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { logScreenEvent } from '@foundation/analytics';
import { useStackNav } from '@foundation/navigation';
import { RewardsConnectPartner } from '@foundation/types';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { GoBackButton, Text, useTheme } from '@ui/index';
import { useRewardsConnect } from './RewardsConnectContext';
import { Citgo, FuelRewards, Pfj } from './PartnerPages';
import { popToFirst } from './flowNavigation';
import { partnerTexts } from './partners';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/**
 * Pages are looked up by partner and take the same two props. A partner without an entry here
 * would give no Page and be treated like one that is not linked.
 */
const PAGES = { [RewardsConnectPartner.PilotFlyingJ]: Pfj, [RewardsConnectPartner.FuelRewards]: FuelRewards, [RewardsConnectPartner.Citgo]: Citgo };

/**
 * Kept outside the component so that the header option is the same function on each render.
 */
const backChevron = () => <GoBackButton back testID="rewardsConnect::back" />;

/** The title of View's header: the programme's name, Fuel Rewards with its small "®". */
export function RewardsConnectScreenHeaderView({ partner }: { partner: RewardsConnectPartner | undefined }) {
  // An unknown partner gives an empty title rather than an error, since the header is set even
  // when the screen is about to leave.
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.frHeaderContainerView}>
      <Text style={styles.headerTitle}>{partnerTexts(partner)?.Title() ?? ''}</Text>
      {partner === RewardsConnectPartner.FuelRewards ? <Text style={[FixedStyles.frRegisteredMark, styles.pageText]}>®</Text> : null}
    </View>
  );
}

/** A linked partner account: its page with the number and the steps at the pump. */
export const RewardsConnectView = observer(function RewardsConnectView() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const insets = useSafeAreaInsets();
  const { offerStore, payStore } = useStores<Pick<PumpYardRootStore, 'offerStore' | 'payStore'>>();
  const { partner } = useRewardsConnect();
  const account = partner ? offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner) : undefined;
  // A missing account, identifiers that are not an array and an empty array all end as undefined,
  // which leaves the screen without a Page.
  const identifier = Array.isArray(account?.identifiers) ? (account.identifiers as unknown[])[0] : undefined;
  const Page = partner && partnerTexts(partner) && identifier !== undefined ? PAGES[partner] : undefined;

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // does not flash. The title closes over partner and must be set again when that changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <RewardsConnectScreenHeaderView partner={partner} />, headerLeft: backChevron });
  }, [navigation, partner]);

  useFocusEffect(
    useCallback(() => {
      void logScreenEvent({ name: 'RewardsConnect_View', partner }).catch(() => undefined);
    }, [partner]),
  );

  // Navigation is a side effect and may not happen during render. The effect follows Page, so an
  // account that is gone at a later render also leads back.
  useEffect(() => {
    if (!Page) popToFirst(navigation);
  }, [Page, navigation]);

  // Covers the render before the effect above has popped the screen.
  if (!Page) return null;
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::view">
      <ScrollView>
        <Page identifier={identifier} isPayUserInGoodStanding={payStore.isPayUserInGoodStanding} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
});
