/*
 * Shows the card's expiry and the shipping address from the pay store and offers two ways on:
 * confirm, or go to the address form. Confirming hands control to useRenewal, which checks and
 * saves the address and renews the card, while its busy flag locks both buttons. When the card is
 * renewed, the success route replaces this screen, so going back cannot lead to a second
 * confirmation. As an observer, the screen redraws when observable store values it read change,
 * such as an address stored by the form.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMountedState } from '@foundation/hooks/useMountedState';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H2, LinkButton, Markdown, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { addressLines } from '../replacement-card/cardRequestContent';
import { FixedStyles, ThemedStyles } from '../replacement-card/CardServices.styles';
import { expiryText } from './renewContent';
import { useRenewal } from './useRenewal';

type SummaryStores = Pick<PumpYardRootStore, 'payStore'>;
const R = Nav.App.RenewCard;

/** "app.RenewCard.Start": the card's expiry and the address the renewed card ships to. */
export const RenewSummary = observer(function BaseRenewSummary() {
  const stores = useStores<SummaryStores>();
  const { payStore } = stores;
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const isMounted = useMountedState();
  // The hook gets isMounted because its requests can outlast this screen: after unmounting it
  // neither sets state nor calls the callback that navigates.
  const { busy, confirm } = useRenewal(stores, () => navigation.replace(R.Success), isMounted);
  // Text is produced even without a usable expiry: undefined or an invalid Date falls back to the
  // current month. A date in March 2027 reads as "March 2027".
  const expiry = expiryText(payStore.achCardExpiration);

  return (
    <View style={styles.screen} testID="renewCard::summary">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <H2 style={FixedStyles.headline}>{l10n.PayManagement.Renew.Review.Title()}</H2>
        <Text style={[styles.text, FixedStyles.body, FixedStyles.addressLine]} testID="renewCard::expiry">
          {expiry}
        </Text>
        <View style={FixedStyles.body}>
          <Markdown variant="large" centered>
            {l10n.PayManagement.Renew.Review.Detail()}
          </Markdown>
        </View>
        <View style={FixedStyles.address} testID="renewCard::address">
          {addressLines(payStore.shippingAddress).map((line, index) => (
            <Text key={index} style={[styles.text, FixedStyles.addressLine, FixedStyles.bold]}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.PayManagement.Renew.Review.Confirm()}
          eventName="Pay_Card_Expiration_Confirm_Address_Confirm_Tapped"
          loading={busy}
          disabled={busy}
          onPress={() => void confirm()}
          testID="renewCard::confirm"
        />
        <LinkButton
          title={l10n.PayManagement.Renew.Review.Change()}
          eventName="Pay_Card_Expiration_Confirm_Address_Change_Tapped"
          disabled={busy}
          onPress={() => navigateTo(navigation, R.Shipping)}
          style={FixedStyles.secondButton}
          testID="renewCard::change"
        />
      </View>
    </View>
  );
});
