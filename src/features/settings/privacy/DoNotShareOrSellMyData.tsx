/*
 * Explains data sharing and offers a button to opt out of it. The press goes through a
 * confirmation before submit runs, and the result comes back through onOutcome. Success leads on
 * to the screen that explains how to turn sharing on again; failure stays here with an alert. The
 * completed flag empties the page, so a member who has already opted out cannot send the request
 * from here again.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { GoBackButton, SecondaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { DataSharingSentence } from './DataSharingSentence';
import { confirmOptOut, showOptOutRefusal } from './optOutAlerts';
import { usePrivacyRequestOnFocus, usePrivacyStores, useOptOutSubmit } from './optOutRequest';
import type { OptOutOutcome } from './optOutRequest';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const backButton = () => <GoBackButton back />;

/** Asks that the member's data be neither shared nor sold; empty once that is done. */
export const DoNotShareOrSellMyData = observer(function DoNotShareOrSellMyData() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const { appService } = usePrivacyStores();
  // The flag is shared logic with the privacy menu, which uses it to skip this screen altogether
  // when the opt-out is done.
  const { completed } = usePrivacyRequestOnFocus();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.DoNotShareOrSellMyDataTitle(), headerLeft: backButton });
  }, [navigation]);

  // Handles both endings of a submit. A status of 401 or 403 selects the alert's other variant,
  // while a 500, for example, passes false; in both variants the callback opens the help page.
  const onOutcome = useCallback(
    (outcome: OptOutOutcome) => {
      if (outcome.kind === 'done') navigation.navigate(P.EnableDataSharing);
      else showOptOutRefusal(outcome.status === 401 || outcome.status === 403, () => void appService.openBrowser(l10n.ExternalLinks.HelpFaqUrl()));
    },
    [appService, navigation],
  );
  // Submitting is only wired here; nothing is sent until the confirmation's callback calls it.
  const submit = useOptOutSubmit(onOutcome);

  return (
    <View style={[FixedStyles.page, styles.page]} testID="doNotShareOrSellMyData">
      {completed ? null : (
        <>
          <ScrollView contentContainerStyle={FixedStyles.content}>
            <DataSharingSentence splitLink />
            <Text style={[FixedStyles.paragraph, styles.text]}>{l10n.Settings.DoNotShareOrSellMyDataDescription3()}</Text>
          </ScrollView>
          <SecondaryButton
            style={FixedStyles.bottomButton}
            title={l10n.Settings.DoNotShareOrSellMyDataButtonTitle()}
            eventName="Account_DoNotSellMyData"
            onPress={() => confirmOptOut(l10n.Settings.DoNotShareOrSellMyDataButtonTitle(), () => void submit())}
            testID="doNotShareOrSellMyData::submit"
          />
        </>
      )}
    </View>
  );
});
