/*
 * Draws the deal slide from a list of price lines, optional terms and one button. The lines come
 * from useCalculateItems and go one by one to PriceItemComponent, which calls back here when a
 * partner line is pressed to connect. The first reward's program decides both the partner flag and
 * the linked flag that all lines share. The button is guarded by a disabled flag together with a
 * timer, and both are reset through enable.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CLOSE_FLOW, openLogin, useStackNav } from '@foundation/navigation';
import { RewardsConnectPartner } from '@foundation/types';
import type { DiscountRecord } from '@stores/offer/discountCalculation';
import type { Station } from '@stores/station';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { handleRewardsConnectFlow } from '@stores/deep-links';
import type { RewardsConnectStores } from '@stores/deep-links';
import { GradientFill, ReadMoreText, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { PriceItemComponent } from './PriceItemComponent';
import { useCalculateItems } from './useCalculateItems';
import type { StationReward } from './useCalculateItems';
import { FixedStyles as BoxStyles, ThemedStyles as BoxThemed } from './StationDetailsPriceCarousel.styles';
import { FixedStyles, ThemedStyles } from './OfferBreakdown.styles';

/** A press that never settles must not leave the button dead. */
export const ACTIVATE_REENABLE_MS = 1000;

export interface OfferBreakdownProps {
  station: Station;
  discount: DiscountRecord | undefined;
  rewards: readonly StationReward[] | undefined;
  finePrint: string;
  hasActiveOffer: boolean;
  isExpired: boolean;
  activateDiscount: () => Promise<unknown>;
}

type BreakdownStores = Pick<PumpYardRootStore, 'identityStore' | 'offerStore'> & RewardsConnectStores;

/**
 * Widened to plain strings so that includes accepts a program outside the enum.
 */
const PARTNERS: readonly string[] = Object.values(RewardsConnectPartner);

/** The deal slide: the user's price line by line, the terms and the activate button. */
export const OfferBreakdown = observer(function OfferBreakdown({ station, discount, rewards, finePrint, hasActiveOffer, isExpired, activateDiscount }: OfferBreakdownProps) {
  const [styles, colors] = useTheme(ThemedStyles);
  const [boxStyles] = useTheme(BoxThemed);
  const navigation = useStackNav();
  const stores = useStores<BreakdownStores>();
  const { identityStore, offerStore } = stores;
  // With no rewards, or an empty list, program is undefined and the slide is treated as having no
  // connect partner.
  const program = rewards?.[0]?.program;
  const isRewardsConnectPartner = program !== undefined && PARTNERS.includes(program);
  // Comparing with true turns the undefined of a missing offerStore into false.
  const isRewardsAccountConnected = offerStore?.isCardLinked(program) === true;
  // The hook returns a function, which is called at once, so the lines are worked out anew on
  // every render.
  const items = useCalculateItems({ station, discount, rewards, isRewardsAccountConnected })();

  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer. The ref is read at cleanup time, so the latest timer is
  // the one cleared.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Runs when the timer fires or the press settles. A press that settles after 200 ms frees the
  // button then and cancels the timer; one that never settles frees it after 1000 ms.
  const enable = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setDisabled(false);
  };
  const onActivate = () => {
    if (disabled) return;
    setDisabled(true);
    timer.current = setTimeout(enable, ACTIVATE_REENABLE_MS);
    // Starting from a resolved promise turns a synchronous throw in activateDiscount into a
    // rejection. The catch swallows it, so finally runs enable after success and failure alike.
    void Promise.resolve()
      .then(activateDiscount)
      .catch(() => undefined)
      .finally(enable);
  };

  // Without a signed-in user the press opens the login modal and the connect flow is not started
  // here.
  const onConnectToSave = () => {
    if (identityStore?.isLoggedIn) {
      // The flow picks the partner's way in: the app's own screens or the partner's page.
      void handleRewardsConnectFlow(stores, navigation, undefined, program);
      return;
    }
    openLogin(navigation, { completionStyle: CLOSE_FLOW, modal: true });
  };

  // Expiry wins over an active offer: with both flags true the label is the ConfirmExpired text.
  const label = isExpired ? l10n.StationDetails.ConfirmExpired().toUpperCase() : hasActiveOffer ? l10n.StationDetails.ViewActivated().toUpperCase() : l10n.StationDetails.Activate();
  return (
    <View style={[BoxStyles.box, boxStyles.box]} testID="details::deal-slide">
      <View style={FixedStyles.items}>
        {items.map((item, index) => (
          <PriceItemComponent
            key={`${item.type}-${index}`}
            item={item}
            index={index}
            onConnectToSave={onConnectToSave}
            isRewardsConnectPartner={isRewardsConnectPartner}
            isRewardsAccountConnected={isRewardsAccountConnected}
          />
        ))}
      </View>
      {finePrint ? (
        <View style={FixedStyles.finePrint}>
          <ReadMoreText style={styles.finePrint} numLines={2}>
            {finePrint}
          </ReadMoreText>
        </View>
      ) : null}
      <Pressable style={FixedStyles.button} onPress={onActivate} disabled={disabled} testID="details::activate-offer" accessibilityRole="button">
        <GradientFill colors={colors.gradients.gradientButton} />
        {disabled ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.buttonText}>{label}</Text>}
      </Pressable>
    </View>
  );
});
