/*
 * Shows one screen in two states, the offer to switch to Plus and its success, chosen by a stored
 * preference and not by local state. The offer comes from the route's params and names the
 * offering sent to the pay store. The primary button either requests the switch or, once switched,
 * leaves the screen. A failed request raises an alert and leaves the offer in place for another
 * try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { textAt } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { EdgesTopNav, LinkButton, PrimaryButton, SafeFullScreenContainer, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './Membership.styles';
import { downgradeValues } from './membershipContent';

type DowngradeStores = Pick<PumpYardRootStore, 'payStore' | 'preferenceStore'>;

/**
 * "app.PayManagement.DowngradeToPlus": keeps the fuel savings and drops the roadside assistance.
 * The switch's success is the stored preference, so every later visit shows it.
 */
export const DowngradeToPlus = observer(function DowngradeToPlus() {
  const { payStore, preferenceStore } = useStores<DowngradeStores>();
  const navigation = useStackNav();
  const route = useAppRoute<'app.PayManagement.DowngradeToPlus'>();
  const [styles] = useTheme(ThemedStyles);
  const [loading, setLoading] = useState(false);
  // Guards against a second press before the loading state has rendered; a ref changes at once.
  const switching = useRef(false);
  // May be undefined when the route was opened without params. The screen still renders then, but
  // the primary button only goes back.
  const offer = route.params?.fallbackOffer;
  const switched = preferenceStore.hasDowngradedPremiumMembership;
  const values = downgradeValues(offer, payStore.membershipSummary);
  const P = l10n.PayManagement;

  const press = () => {
    if (switching.current) return;
    switching.current = true;
    setLoading(true);
    // Without an offering name there is nothing to request, and after a switch the button means
    // Done; both cases just go back. The guard stays set on this path, so a quick second press
    // cannot go back twice.
    const name = textAt(offer, 'offering_name');
    if (switched || !name) {
      navigation.goBack();
      return;
    }
    // Success only releases the button. The texts change when hasDowngradedPremiumMembership turns
    // true, which the observer picks up.
    payStore.updateMembership(name).then(
      () => {
        switching.current = false;
        setLoading(false);
      },
      () => {
        // Released on failure too, otherwise the user could not try again.
        switching.current = false;
        AppAlert.alert(l10n.AppTexts.SwitchToPlusFailed());
        setLoading(false);
      },
    );
  };

  return (
    <SafeFullScreenContainer edges={EdgesTopNav} style={[styles.screen, FixedStyles.page]} testID="downgrade::screen">
      <ScrollView style={FixedStyles.scroll} contentContainerStyle={FixedStyles.scrollContent}>
        <Text style={[FixedStyles.title, styles.primaryText]}>{switched ? P.DowngradePlusSuccessTitle() : P.DowngradePlusTitle()}</Text>
        <Text style={[FixedStyles.text, styles.greyText]}>{P.DowngradePlusDescription(values)}</Text>
        <Text style={[FixedStyles.text, styles.primaryText]}>{P.DowngradePlusHighlightDescription(values)}</Text>
      </ScrollView>
      <View style={FixedStyles.pinnedButtons}>
        <PrimaryButton title={switched ? l10n.Common.Button.Done() : P.JoinPlus()} loading={loading} onPress={press} testID="downgrade::primary" />
        {!switched ? <LinkButton title={l10n.Common.Nevermind()} onPress={() => navigation.goBack()} testID="downgrade::nevermind" /> : null}
      </View>
    </SafeFullScreenContainer>
  );
});
