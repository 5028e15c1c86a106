/*
 * Lets a member agree to the terms and file a request to delete the account. Each focus loads the
 * current request first, and a pending or blocked deletion moves the member on to another screen.
 * Otherwise the check box enables the delete button, a dialog confirms, and the request is posted.
 * An accepted request leads to the status screen, whose button goes on to the restore screen, and
 * a refused one shows an error dialog here.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { safeLinkOpenURL } from '@foundation/utils';
import { AppAlert } from '@native/alert';
import { CheckBox, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { deletionOf, sessionText, statusOf, useAccountStores } from './privacyRequest';
import type { DeletionRequest } from './privacyRequest';
import { FixedStyles, ThemedStyles } from './AccountDeletion.styles';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const Warning = getVector('icons/DeleteAccountWarning');

const openTerms = () => void safeLinkOpenURL({ url: l10n.ExternalLinks.DisclaimerAccountsAndRegistration() });

/** Agree to the terms and ask for the account to be deleted. */
export const AccountDeletion = observer(function AccountDeletion() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useAccountStores();
  const [deletion, setDeletion] = useState<DeletionRequest>();
  const [agreed, setAgreed] = useState(false);
  const texts = stores.sessionStore.privacyRequests;
  useLayoutEffect(() => navigation.setOptions({ title: l10n.AccountDeletion.DeleteAccount() }), [navigation]);

  // The route is where the status screen's button will lead: the restore screen after a filing,
  // Home for a blocked deletion with a card. The text is read from the store at the call, so the
  // memoized function does not hold an old one.
  const statusScreen = useCallback(
    (route: string) =>
      navigateTo(navigation, P.AccountDeletionStatus, {
        text: sessionText(stores.sessionStore.privacyRequests, 'delete_account_expired_count_down'),
        title: l10n.AccountDeletion.DeleteAccount(),
        buttonTitle: l10n.Common.Button.Okay(),
        completionStyle: { type: 'route', route },
      }),
    [navigation, stores],
  );

  // Runs on focus rather than on mount, because this screen stays mounted under the ones it opens.
  // Coming back after a restore therefore loads the request afresh.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag. An answer that arrives after the screen lost focus is
      // dropped, so it cannot navigate from behind another screen.
      let live = true;
      void (async () => {
        // A spinner that fails to show must not stop the load, so its rejection is swallowed.
        await NativeUtilities.showSpinner().catch(() => undefined);
        try {
          const request = await stores.identityStore.getPrivacyRequest();
          if (live) setDeletion(deletionOf(request));
        } catch (error) {
          // A failed load leaves the earlier deletion value in place and the form usable.
          log.warn('Failed to getPrivacyRequest', { status: statusOf(error) });
        } finally {
          // Runs even when the focus is gone, so the spinner does not stay over the next screen.
          await NativeUtilities.hideSpinner().catch(() => undefined);
        }
      })();
      return () => {
        live = false;
      };
    }, [stores]),
  );

  // Depends on the deletion value itself: a reload that yields a new object navigates again even
  // when its status is the same.
  useEffect(() => {
    if (deletion?.status === 'pending') navigateTo(navigation, P.RestoreMyAccount);
    else if (deletion?.status === 'blocked') {
      // A blocked deletion ends at the status text and Home for a card holder, and at the restore
      // screen for others.
      if (stores.payStore.hasPYCard) statusScreen(Nav.App.Tabs.Home);
      else navigateTo(navigation, P.RestoreMyAccount);
    }
  }, [deletion, navigation, statusScreen, stores]);

  // With 403 the OK button just closes the dialog, since its text asks for a new log-in. Other
  // statuses, including undefined for an error that carries none, open the help page.
  const refused = (status: number | undefined) => {
    const texts403 = status === 403;
    AppAlert.alert(
      l10n.AccountDeletion.ErrorDailogTitle(),
      texts403 ? l10n.AccountDeletion.ErrorDailogDescription403() : l10n.AccountDeletion.ErrorDailogDescription(),
      [
        { text: l10n.Common.Button.Cancel(), style: 'cancel' },
        { text: l10n.Common.Button.OK(), onPress: texts403 ? undefined : () => void stores.appService.openBrowser(l10n.ExternalLinks.HelpFaqUrl()) },
      ],
    );
  };

  const deleteAccount = async () => {
    await NativeUtilities.showSpinner().catch(() => undefined);
    try {
      // Three outcomes: a value means the request was filed, an empty answer is treated like a
      // 401, and a thrown error passes its own status to refused.
      const answer = await stores.identityStore.postPrivacyRequest('delete');
      // A refused log-in answers nothing: the request was not filed.
      if (answer === null || answer === undefined) refused(401);
      else statusScreen(P.RestoreMyAccount);
    } catch (error) {
      refused(statusOf(error));
    } finally {
      await NativeUtilities.hideSpinner().catch(() => undefined);
    }
  };

  // The last step before the request: nothing is sent until the member presses Delete in this
  // dialog.
  const confirm = () =>
    AppAlert.alert(l10n.AccountDeletion.DeleteConfirmationDailogTitle(), sessionText(texts, 'delete_account_confirmation'), [
      { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      { text: l10n.Common.Button.Delete(), style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {Warning ? <View style={FixedStyles.icon}><Warning width={90} height={90} /></View> : null}
        <Text style={styles.text}>
          {l10n.AccountDeletion.DeleteAccountDescription1()}{' '}
          <Text style={styles.link} onPress={openTerms}>{l10n.AccountDeletion.DeleteAccountDescription2()}</Text>
          {l10n.AccountDeletion.DeleteAccountDescription3()}
        </Text>
        <PrimaryButton
          style={FixedStyles.button}
          title={l10n.AccountDeletion.DeleteAccount()}
          eventName="Account_DeleteAccount"
          disabled={!agreed}
          onPress={confirm}
          testID="accountDeletion::delete"
        />
        <View style={FixedStyles.agreement}>
          <CheckBox checked={agreed} onPress={() => setAgreed((value) => !value)} color={palette.linkButtonText} testID="accountDeletion::agree" />
          <Text style={[styles.text, FixedStyles.agreementText]}>
            {l10n.AccountDeletion.IAgreeToThe()}{' '}
            <Text style={styles.link} onPress={openTerms}>{l10n.AccountDeletion.TermsOfService()}</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});
