/*
 * Draws the scrolling explanation of how to get a deal. Login state, linked cards and pay standing
 * from the stores are reduced to one flag by `hasReceiptlessMeans`, and that flag picks both
 * headings as well as the blocks from `dealInfoBlocks`. The station named by the route serves only
 * the analytics event sent when the screen first shows. The header's close icon and the button at
 * the bottom share one `goBack`. As an observer, the screen redraws when a store value it read
 * changes.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logViewAction } from '@foundation/analytics';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useStation } from '@stores/station';
import { PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { dealInfoBlocks, hasReceiptlessMeans } from './dealInfoBlocks';
import type { DealInfoBlock } from './dealInfoBlocks';
import { FixedStyles, ThemedStyles } from './DealInfo.styles';

/**
 * Narrows the root store to the two parts this screen reads.
 */
type InfoStores = Pick<PumpYardRootStore, 'identityStore' | 'payStore'>;

/**
 * While `useVector` gives no component for the name, nothing is drawn and the block keeps its
 * title and text.
 */
const Illustration = ({ icon }: { icon: string }) => {
  const Icon = useVector(icon);
  return Icon ? <Icon width={120} height={120} /> : null;
};

/** One numbered block: its number in a circle, the title beside it, the text and the illustration below. */
function ContentBlock({ block: { title, primaryText, icon, key }, index }: { block: DealInfoBlock; index: number }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.block} testID={`dealAlertInfo::block::${key}`}>
      <View style={FixedStyles.blockTitleLine}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{String(index + 1)}</Text>
        </View>
        <Text style={styles.blockTitle}>{title}</Text>
      </View>
      <Text style={[styles.blockText, FixedStyles.blockText]}>{primaryText}</Text>
      <View style={FixedStyles.illustration}>
        <Illustration icon={icon} />
      </View>
    </View>
  );
}

/**
 * The key has to sit on the element handed to the list, not inside `ContentBlock`. The index is
 * the position among the blocks shown, so without 'find' the 'activate' block becomes number 1.
 */
export const renderContentBlock = (block: DealInfoBlock, index: number) => <ContentBlock key={block.key} block={block} index={index} />;

/** How to get a deal, in numbered blocks; worded for receiptless completion when the user can use it. */
export const DealAlertInfoModal = observer(function DealAlertInfoModal() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useAppRoute<'app.DealAlertInfo'>();
  const station = useStation(route.params?.stationId);
  const { identityStore, payStore } = useStores<InfoStores>();
  const CloseIcon = useVector('icons/Close');
  // A store or field that is missing counts as logged out, no cards or no good standing, so the
  // receipt wording is the fallback. Logged in with one card gives true; logged out with two cards
  // and no standing gives false.
  const receiptless = hasReceiptlessMeans({
    isLoggedIn: identityStore?.isLoggedIn === true,
    linkedCardCount: payStore?.linkedCards?.length ?? 0,
    isPayUserInGoodStanding: payStore?.isPayUserInGoodStanding === true,
  });
  // With no screen underneath, pressing close does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Without a dependency list this runs after every render, so the header holds the current
  // `goBack`, icon and colours. A layout effect sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerRight: () => null,
      headerLeft: () => (
        <Pressable style={FixedStyles.headerClose} onPress={goBack} accessibilityRole="button" testID="dealAlertInfo::close" hitSlop={12}>
          {CloseIcon ? <CloseIcon width={18} height={18} color={colors.primaryText} /> : null}
        </Pressable>
      ),
    });
  });

  // Undefined when the route has no station or the station no offer; the event is then sent with
  // an undefined type, and it carries what is known at the first render.
  const offerType = station?.offer?.type;
  useEffect(() => {
    void logViewAction('Pay_Fuel_Offer_Education_Time', { Fuel_Discount_Offer_Type: offerType });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={FixedStyles.content} testID="dealAlertInfo">
      <Text style={styles.heading}>{receiptless ? l10n.StationDetails.WeMadeSomeChanges() : l10n.StationDetails.ActivateDeals()}</Text>
      <Text style={styles.subHeading}>{receiptless ? l10n.StationDetails.IntroducingReceiptless() : l10n.StationDetails.HowItWorks()}</Text>
      {dealInfoBlocks(receiptless).map((block, index) => renderContentBlock(block, index))}
      <PrimaryButton style={FixedStyles.button} title={l10n.Common.Button.Close().toUpperCase()} onPress={goBack} testID="dealAlertInfo::done" />
    </ScrollView>
  );
});
