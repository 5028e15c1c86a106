/*
 * Renders one pressable row of the partner list: logo, programme name, linked status, an optional
 * tier badge and a chevron. The row holds no state of its own; the caller says whether the account
 * is linked, and that flag selects the status text, its style and the analytics event. Where a
 * press leads is decided by handleRewardsConnectFlow, which gets the stores and the navigation.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { logDynamicEvent } from '@foundation/analytics';
import type { RewardsConnectPartner } from '@foundation/types';
import { handleRewardsConnectFlow, useStores } from '@stores/root';
import type { FlowNavigation, PumpYardRootStore } from '@stores/root';
import { Icon, Text, useTheme, useThemeProperties } from '@ui/index';
import type { VectorComponent } from '@ui/index';
import { l10n } from '@ui/resources';
import { partnerTexts } from './partners';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

/**
 * The badge colours are fixed, the same in light and dark themes. The keys must match the tier
 * values of the props, because the tier indexes this table directly.
 */
const TIER_COLOURS = { gold: { backgroundColor: '#fdb61c', color: '#fffbf2' }, silver: { backgroundColor: 'silver', color: 'white' } } as const;

export interface ProgramItemProps {
  navigation: FlowNavigation;
  /**
   * Without a logo the styled box around it is still rendered, empty.
   */
  Logo: VectorComponent | undefined;
  partner: RewardsConnectPartner;
  imageStyle: ViewStyle;
  isLinked: boolean;
  /**
   * Leaving it out hides the badge; the value also becomes the badge's text in capitals, so "gold"
   * reads "GOLD".
   */
  tier?: 'gold' | 'silver';
  /**
   * Set on the final row to drop the divider under it.
   */
  last?: boolean;
}

/** One partner programme of the list: its press starts the linking or shows the linked account. */
export function ProgramItem({ navigation, Logo, partner, imageStyle, isLinked, tier, last }: ProgramItemProps) {
  const [styles] = useTheme(ThemedStyles);
  const palette = useThemeProperties();
  const stores = useStores<PumpYardRootStore>();
  // Neither call is awaited, so the flow starts without waiting for the event to be logged.
  const press = () => {
    // A rejected analytics call is swallowed here; otherwise it would surface as an unhandled
    // rejection.
    void logDynamicEvent({ name: isLinked ? 'RewardsConnect_Open_View' : 'RewardsConnect_Open_Begin', partner }).catch(() => undefined);
    void handleRewardsConnectFlow(stores, navigation, undefined, partner);
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" style={[FixedStyles.programRow, last ? null : styles.divider]} testID={`rewardsConnect::program::${partner}`}>
      <View style={imageStyle}>{Logo ? <Logo width={61} height={61} colors={palette.isDark ? 'dark' : undefined} /> : null}</View>
      <View style={FixedStyles.programText}>
        <Text style={styles.programName}>{partnerTexts(partner)?.FullProgramName()}</Text>
        <View style={FixedStyles.statusLine}>
          <Text style={isLinked ? styles.linked : styles.unlinked}>{isLinked ? l10n.RewardsConnect.Partner.Linked() : l10n.RewardsConnect.Partner.Unlinked()}</Text>
          {tier ? (
            <View style={[FixedStyles.badge, { backgroundColor: TIER_COLOURS[tier].backgroundColor }]} testID={`rewardsConnect::tier::${tier}`}>
              <Text style={[FixedStyles.badgeText, { color: TIER_COLOURS[tier].color }]}>{tier.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Icon name="chevron-right" size={28} color={palette.secondaryText} />
    </Pressable>
  );
}
