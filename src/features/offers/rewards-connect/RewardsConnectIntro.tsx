/*
 * Lists the partner programmes that remote config switches on and shows for each whether the
 * member has linked it. Two config values go through listedPrograms, which fixes the order, and
 * each resulting partner is then matched against the offer store's connected accounts. The match
 * decides isLinked and, for Fuel Rewards alone, the tier.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { RewardsConnectPartner } from '@foundation/types';
import { useStores } from '@stores/root';
import type { FlowNavigation, PumpYardRootStore } from '@stores/root';
import { getVector, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { ProgramItem } from './ProgramItem';
import { tierOf } from './partners';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/**
 * Splits on commas without trimming: 'pfj,fr' gives 'pfj' and 'fr', but 'pfj, fr' gives ' fr' with
 * its space, which does not match. Undefined and null become text first, so split has a string to
 * work on.
 */
const listOf = (value: unknown): string[] => (value === undefined || value === null ? '' : String(value)).split(',');

/**
 * Both boxes take up 74 across, 5 + 64 + 5 here and 3 + 64 + 7 below, so rows stay aligned while
 * the other logos sit 2 further left.
 */
const PFJ_BOX = { width: 64, marginHorizontal: 5 };
const OTHER_BOX = { width: 64, marginLeft: 3, marginRight: 7 };

/** The programmes remote config offers, in a fixed order; Citgo comes from the web-view list. */
export function listedPrograms(nativePartners: unknown, webViewPartners: unknown): RewardsConnectPartner[] {
  const native = listOf(nativePartners);
  const web = listOf(webViewPartners);
  // The order comes from the checks below, not from the config: 'fr,pfj' still puts Pilot Flying J
  // first. Repeated names are listed once and unknown names are dropped.
  const listed: RewardsConnectPartner[] = [];
  if (native.includes(RewardsConnectPartner.PilotFlyingJ)) listed.push(RewardsConnectPartner.PilotFlyingJ);
  if (native.includes(RewardsConnectPartner.FuelRewards)) listed.push(RewardsConnectPartner.FuelRewards);
  // Citgo has to stay the final push, because the screen marks the Citgo row as the last one.
  if (web.includes(RewardsConnectPartner.Citgo)) listed.push(RewardsConnectPartner.Citgo);
  return listed;
}

/**
 * Typed as a full Record, so a partner added to the enum does not compile until it has a logo
 * here.
 */
const LOGOS: Record<RewardsConnectPartner, string> = {
  [RewardsConnectPartner.PilotFlyingJ]: 'logos/partners/PFJ_small',
  [RewardsConnectPartner.FuelRewards]: 'logos/partners/FuelRewards_small',
  [RewardsConnectPartner.Citgo]: 'logos/partners/Citgo',
};

/** The programme list: what Rewards Connect is, and each partner connected or not. */
export const RewardsConnectIntro = observer(function RewardsConnectIntro() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav() as unknown as FlowNavigation;
  const { offerStore, featureStore } = useStores<Pick<PumpYardRootStore, 'offerStore' | 'featureStore'>>();
  const Hero = useVector('logos/RewardsConnect');
  const programs = listedPrograms(featureStore.getRemoteConfig('rewardsconnect_partners'), featureStore.getRemoteConfig('webview_rc_partners'));
  // Gives the first account of that programme; undefined means not linked.
  const account = (partner: string) => offerStore.connectedRewardsAccounts.find((entry) => entry.program === partner);
  return (
    <ScrollView style={[FixedStyles.screen, styles.screen]} contentContainerStyle={FixedStyles.content} testID="rewardsConnect::intro">
      <View style={FixedStyles.centred}>{Hero ? <Hero width={231} height={62} /> : null}</View>
      <Text style={styles.text}>{l10n.RewardsConnect.Main.Description()}</Text>
      <View style={styles.section}>
        {programs.map((partner) => (
          <ProgramItem
            key={partner}
            navigation={navigation}
            Logo={getVector(LOGOS[partner])}
            partner={partner}
            imageStyle={partner === RewardsConnectPartner.PilotFlyingJ ? PFJ_BOX : OTHER_BOX}
            isLinked={account(partner) !== undefined}
            tier={partner === RewardsConnectPartner.FuelRewards ? tierOf(account(partner)?.status) : undefined}
            last={partner === RewardsConnectPartner.Citgo}
          />
        ))}
      </View>
    </ScrollView>
  );
});
