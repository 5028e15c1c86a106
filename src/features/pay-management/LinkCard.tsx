/*
 * Renders a form that collects a card number and an expiry date and hands both to the submit hook.
 * The two inputs report into local state, and a press on the button passes the current pair to
 * submitCard. The hook also receives a callback that leaves this screen, and its loading flag
 * drives the button.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { CreditCardInput, ExpirationDateInput, Markdown, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './LinkCard.styles';
import { useLinkCardSubmit } from './useLinkCardSubmit';

type LinkCardStores = Pick<PumpYardRootStore, 'payStore' | 'appService'>;

/**
 * "app.PayManagement.LinkCard": links one of the member's own cards for card-linked offers. The
 * number lives only in this screen's state and leaves the phone encrypted.
 */
export const LinkCard = observer(function LinkCard() {
  const stores = useStores<LinkCardStores>();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  // An empty string means not ready yet: the button stays disabled while either value is empty, so
  // a number without an expiry cannot be submitted.
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // Memoised so that the submit hook gets the same function on each render while the navigation
  // object is unchanged.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { loading, submitCard } = useLinkCardSubmit(stores, goBack);

  return (
    <View style={styles.screen} testID="linkCard">
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.detail}>{l10n.Clo.Enroll.Detail()}</Text>
        <CreditCardInput style={FixedStyles.field} onChangedCard={setCardNumber} />
        <ExpirationDateInput style={FixedStyles.field} onChangeText={setExpiry} />
        <View style={FixedStyles.terms}>
          <Markdown variant="large">{l10n.Clo.Enroll.Terms()}</Markdown>
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Clo.Enroll.Button()}
          eventName="Clo_Link_Card"
          loading={loading}
          disabled={cardNumber === '' || expiry === ''}
          onPress={() => void submitCard(cardNumber, expiry)}
        />
      </View>
    </View>
  );
});
