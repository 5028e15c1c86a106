import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation/useStackNav';
import { DealAlertProcessState } from '@stores/offers';
import type { ActivatedOffer } from '@stores/offers';
import { useStores } from '@stores/index';
import { useStation } from '@stores/station';
import { Countdown, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './ActiveDealAlertModal.styles';

export interface ActiveDealAlertModalParams {
  stationId: number;
  shouldRetakePhoto?: boolean;
}

interface ModalStores {
  preferenceStore: {
    getActivatedOfferForStation(id: number): ActivatedOffer | undefined;
    removeActivatedOffer(deal: ActivatedOffer): void;
  };
}

/**
 * The activated deal's screen: its header and countdown. A finished or expired deal is dropped
 * and the screen closes; the deal's amounts and steps are drawn inside it.
 */
export const ActiveDealAlertModal = observer(function ActiveDealAlertModal() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useRoute<RouteProp<{ deal: ActiveDealAlertModalParams | undefined }, 'deal'>>();
  const stationId = route.params?.stationId;
  const station = useStation(stationId);
  const { preferenceStore } = useStores<ModalStores>();
  const deal = stationId === undefined ? undefined : preferenceStore?.getActivatedOfferForStation(stationId);
  const Back = useVector('icons/ChevronDown');

  const finished = deal !== undefined && (deal.currentStep === DealAlertProcessState.Completed || deal.offer?.isExpired() === true);
  useEffect(() => {
    if (!finished || !deal) return;
    preferenceStore?.removeActivatedOffer(deal);
    if (navigation.canGoBack()) navigation.goBack();
  }, [finished, deal, preferenceStore, navigation]);

  const close = () => {
    // A deal without an offer lives only while its screen is open.
    if (deal && !deal.offer) preferenceStore?.removeActivatedOffer(deal);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaViewFixed style={styles.screen} testID="activeDealAlertModal">
      <View style={FixedStyles.header}>
        <Pressable style={FixedStyles.back} onPress={close} accessibilityRole="button" testID="activeDealAlertModal::close" hitSlop={12}>
          {Back ? <Back width={24} height={24} color={colors.primaryText} /> : null}
        </Pressable>
        <Text style={styles.title}>{l10n.StationDetails.DiscountActivated()}</Text>
      </View>
      <View style={FixedStyles.body}>
        {station ? <Text style={styles.station}>{station.title}</Text> : null}
        <Countdown timestamp={deal?.offer?.expires ?? Date.now()} timerCallback={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    </SafeAreaViewFixed>
  );
});
