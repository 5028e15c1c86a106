/*
 * Tells the member how many entries went in and offers one card below the message. The count and
 * the campaign flag arrive as route parameters, while the card is chosen from the stores. Closing
 * with the button first refreshes the points and then pops back to the tab the draw belongs to.
 * When the modal first shows, it may also ask for an app rating.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsMounted } from '@foundation/hooks/useIsMounted';
import { Nav, navigateToName, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { AppCardLocation, AppCardType } from '@stores/index';
import { navigateToTab } from '@stores/deep-links/tabLinks';
import type { CommonAppCard } from '@stores/index';
import { PerkCashCard, PersonalizedContentCard, hasPerkCashInvitation, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import type { PerkCashDiscovery } from '@ui/index';
import { LazyAnimation, l10n, registerAnimation } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './PrizeEntry.styles';

// The name must match the type given to LazyAnimation below; the JSON is imported only when the
// function is called.
registerAnimation('entriesSubmitted', () => import('./entriesSubmitted.json'));

type Stores = Pick<PumpYardRootStore, 'challengeStore' | 'identityStore' | 'personalizedContentStore' | 'featureStore'>;

/** The sponsor's content card of a sponsored draw, else the PerkCash invitation for US users, else nothing. */
const CardSlot = observer(function CardSlot({ campaignActive }: { campaignActive: boolean }) {
  const { identityStore, personalizedContentStore, featureStore } = useStores<Stores>();
  const navigation = useStackNav();
  const location = AppCardLocation.PrizeDrawEntrySubmitted;
  // The first unsuppressed card that lists this location wins. Without a campaign the content
  // store is not asked, and a campaign with no fitting card falls through to the PerkCash checks.
  const card: CommonAppCard | undefined = campaignActive
    ? personalizedContentStore.cardsOfType(AppCardType.CompactCard, location).find((entry) => entry.locations?.includes(location) === true && !entry.suppressed)
    : undefined;
  if (card) return <PersonalizedContentCard card={card} modified_cta_url="" />;
  const discovery = featureStore.getFeature('perkcash_discovery') as PerkCashDiscovery | undefined;
  // Both conditions must hold, so a member outside the US gets an empty slot even with an
  // invitation in the feature data.
  if (!identityStore.isUSAUser || !hasPerkCashInvitation(discovery)) return null;
  return <PerkCashCard perkcashDiscovery={discovery} onPress={() => navigateToTab(navigation, Nav.App.Tabs.Savings.Main)} />;
});

/** The entries are in: good luck, and back to the sweepstakes with fresh points. */
export const EntrySubmittedModal = observer(function EntrySubmittedModal() {
  const { challengeStore, identityStore } = useStores<Stores>();
  const navigation = useStackNav();
  const params = useAppRoute<'app.EntrySubmittedModal'>().params ?? {};
  const [styles] = useTheme(ThemedStyles);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  // A vector may be missing under this name; the render below then leaves its place empty.
  const Check = getVector('icons/CircleCheckReady');
  // The check sits in an effect because an observer renders again on store changes, and emitting
  // from the render could raise the dialog each time.
  useEffect(() => {
    if (identityStore.shouldShowRateAppAlert()) emitEvent(GlobalEvents.ShowRatingDialog);
    // Asked once, when the modal first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The tab opens only after the refresh has finished, and the button stays disabled during the
  // wait, so a second press cannot start another round.
  const gotIt = async () => {
    setBusy(true);
    // getPoints logs its own failures and always completes.
    await challengeStore.getPoints();
    // The modal may have been dismissed during the wait; navigating then would pull the member
    // away from wherever they went.
    if (!isMounted()) return;
    setBusy(false);
    // Back down to the tabs: the modal must not stay beneath the tab it opens.
    navigateToName(navigation, Nav.App.Tabs.Challenges.Win, { screen: Nav.App.Tabs.Challenges.Win }, { pop: true });
  };
  // Both parameters are checked before use: a count that is not a number shows as 0, and only a
  // campaignActive of exactly true counts as a campaign.
  return (
    <ScrollView style={styles.page} contentContainerStyle={FixedStyles.fill} testID="entrySubmitted::screen">
      <LazyAnimation type="entriesSubmitted" autoPlay loop={false} speed={0.7} style={FixedStyles.animation} testID="entrySubmitted::animation" />
      <Text style={[FixedStyles.strong, styles.text]} testID="entrySubmitted::count">
        {l10n.Challenges.entriesSubmitted({ count: typeof params.entryCount === 'number' ? params.entryCount : 0 })}
      </Text>
      <Text style={[FixedStyles.text, styles.text]}>{l10n.Challenges.goodLuck()}</Text>
      <View style={FixedStyles.illustration}>{Check ? <Check width={100} height={100} /> : null}</View>
      <View style={FixedStyles.cardSlot}>
        <CardSlot campaignActive={params.campaignActive === true} />
      </View>
      <Text style={[FixedStyles.text, styles.text]}>{l10n.Challenges.comeBackTomorrow()}</Text>
      <PrimaryButton title={l10n.Challenges.gotIt()} loading={busy} disabled={busy} onPress={() => void gotIt()} style={FixedStyles.button} testID="entrySubmitted::gotIt" />
    </ScrollView>
  );
});
