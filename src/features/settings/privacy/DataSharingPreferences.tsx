/*
 * Presents an opt-out from data sales whose wording comes from the session's privacy requests.
 * Pressing the button asks for confirmation, then submit sends the request and passes its outcome
 * to onOutcome, which either opens the status screen or shows a refusal alert. Once the request
 * counts as completed, the text and button disappear and only the illustration can remain.
 */
import React, { useCallback, useContext, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { ContentBlock, GoBackButton, LinkServicesContext, PrimaryButton, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { confirmOptOut, showOptOutRefusal } from './optOutAlerts';
import { usePrivacyRequestOnFocus, usePrivacyStores, useOptOutSubmit } from './optOutRequest';
import type { OptOutOutcome } from './optOutRequest';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const Warning = getVector('icons/DeleteAccountWarning');
// The older form's header keeps the kit's own leave control, a cross.
const backButton = () => <GoBackButton />;

/**
 * Session texts are untyped, so a missing map, a missing key or a non-string value all become an
 * empty string instead of reaching a text component.
 */
const sessionText = (texts: Record<string, unknown> | undefined, key: string) => {
  const value = texts?.[key];
  return typeof value === 'string' ? value : '';
};

/** The older form of the opt-out: the session's own text, and a status screen once sent. */
export const DataSharingPreferences = observer(function DataSharingPreferences() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const links = useContext(LinkServicesContext);
  const { appService, sessionStore } = usePrivacyStores();
  const { completed } = usePrivacyRequestOnFocus();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.AccountDeletion.DontSellMyData(), headerShadowVisible: false, headerLeft: backButton });
  }, [navigation]);

  // Memoised because it is handed to useOptOutSubmit; it changes only when the service, navigation
  // or session store does.
  const onOutcome = useCallback(
    (outcome: OptOutOutcome) => {
      if (outcome.kind === 'done') {
        // The success text is read when the outcome arrives, not when the screen renders, so it
        // reflects the session as it stands then. The completion route is the home tab, not a
        // return to this form.
        navigateTo(navigation, P.AccountDeletionStatus, {
          text: sessionText(sessionStore.privacyRequests, 'opt_out_from_sales_success'),
          title: l10n.AccountDeletion.PrivacyAndSecurityTitle(),
          buttonTitle: l10n.Common.Button.Okay(),
          modal: false,
          completionStyle: { type: 'route', route: Nav.App.Tabs.Home },
        });
      } else {
        // The first argument is fixed at false: this form does not tell a 401 or 403 apart from
        // other failures, unlike the do-not-share screen. The callback opens the help page.
        showOptOutRefusal(false, () => void appService.openBrowser(l10n.ExternalLinks.HelpFaqUrl()));
      }
    },
    [appService, navigation, sessionStore],
  );
  const submit = useOptOutSubmit(onOutcome);

  return (
    <ScrollView style={[FixedStyles.page, styles.page]} contentContainerStyle={FixedStyles.content} testID="dataSharingPreferences">
      {Warning ? (
        <View style={FixedStyles.illustration}>
          <Warning width={90} height={90} />
        </View>
      ) : null}
      {completed ? null : (
        <>
          {/* The server's text: its links go through the checked opener, never straight to the phone. */}
          <ContentBlock items={[{ type: 'body', text: sessionText(sessionStore.privacyRequests, 'opt_out_from_sales') }]} onPressLink={(url) => links.openCheckedLink(url)} testID="dataSharingPreferences::text" />
          <PrimaryButton
            title={l10n.AccountDeletion.DontSellMyData()}
            onPress={() => confirmOptOut(l10n.AccountDeletion.DontSellMyData(), () => void submit())}
            testID="dataSharingPreferences::submit"
          />
        </>
      )}
    </ScrollView>
  );
});
