/*
 * Asks what happened to the card, or, when the route arrives with the reason never_received, shows
 * a single page with an order button instead. The picked reason lives in component state until
 * Next is pressed, then travels on as the route param the following screens read. From here
 * damaged leads to Fee, stolen and lost lead to Warning, and never received goes straight to
 * Confirm.
 */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { logScreenEvent } from '@foundation/analytics';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import type { CardRequestReason } from '@foundation/navigation';
import { GoBackButton, PrimaryButton, RadioButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { REASONS } from './cardRequestContent';
import { CardPage } from './CardPage';
import { FixedStyles, ThemedStyles } from './CardServices.styles';

const R = Nav.App.PayManagement.RequestCard;
const closeButton = () => <GoBackButton testID="requestCard::close" />;

/** "app.PayManagement.RequestCard.Reason": what happened to the card, or the never-received page. */
export function RequestCardReason() {
  const route = useAppRoute<'app.PayManagement.RequestCard.Reason'>();
  const navigation = useStackNav();
  const neverReceived = route.params?.reason === 'never_received';
  const [styles] = useTheme(ThemedStyles);
  const [chosen, setChosen] = useState<CardRequestReason>();

  // A layout effect runs before the screen is painted, so the never-received page does not first
  // appear with the stack's usual header. The other variant keeps the options set by the
  // navigator.
  useLayoutEffect(() => {
    if (neverReceived) navigation.setOptions({ headerShown: true, headerShadowVisible: false, headerStatusBarHeight: 0, headerLeft: closeButton });
  }, [navigation, neverReceived]);

  // This early return has to stay below the hooks: React needs them called in the same order
  // whichever page is drawn.
  if (neverReceived) {
    return (
      <CardPage
        headline={l10n.PayManagement.CardNeverReceived.Title()}
        body={l10n.PayManagement.CardNeverReceived.Description()}
        testID="requestCard::neverReceived"
        footer={
          <PrimaryButton
            title={l10n.AppTexts.OrderNewCard()}
            eventName="Pay_Manage_Account_LSD_CardNeverReceived"
            onPress={() => navigateTo(navigation, R.Confirm, { reason: 'never_received' })}
            testID="requestCard::orderNewCard"
          />
        }
      />
    );
  }

  const next = () => {
    // The button is drawn only once a reason is chosen; this check also narrows the type, so the
    // param below can't be undefined.
    if (!chosen) return;
    // With 'lost' chosen this opens Warning with { reason: 'lost' }; 'damaged' skips that page.
    navigateTo(navigation, chosen === 'damaged' ? R.Fee : R.Warning, { reason: chosen });
  };
  return (
    <CardPage
      headline={l10n.PayManagement.LSD.Headline()}
      testID="requestCard::reason"
      footer={chosen ? <PrimaryButton title={l10n.Common.Button.Next()} eventName="Pay_Manage_Account_LSD_ChooseReason" onPress={next} testID="requestCard::next" /> : undefined}
    >
      <View style={FixedStyles.reasons}>
        {REASONS.map((entry) => (
          <View key={entry.reason} style={FixedStyles.reason} testID={`requestCard::reason::${entry.reason}`}>
            <RadioButton
              id={entry.reason}
              selected={chosen === entry.reason}
              title={entry.title()}
              onPress={(reason) => {
                // The event is not awaited, so the radio button changes at once, however long
                // logging takes.
                void logScreenEvent({ name: entry.event });
                setChosen(reason);
              }}
              circleStyle={chosen === entry.reason ? styles.selected : undefined}
              selectedStyle={styles.selected}
              textStyle={chosen === entry.reason ? styles.selectedText : styles.text}
            />
          </View>
        ))}
      </View>
    </CardPage>
  );
}
