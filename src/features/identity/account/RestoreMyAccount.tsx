/*
 * Loads the deletion request and shows either a countdown with a restore button or the expired
 * text, depending on whether the end date has passed. The load runs on mount and again when the
 * countdown reaches zero, which is how the screen changes from one view to the other. Restoring
 * asks for confirmation, withdraws the request and moves on to the status screen. A refusal shows
 * an alert and leaves the screen as it was.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { Nav, navigateTo, navigateToName, useAppRoute, useStackNav } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { AppAlert } from '@native/alert';
import { Countdown, GoBackButton, PrimaryButton, Text, getVector, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { deletionOf, endTimeOf, isRestorable, sessionText, useAccountStores } from './privacyRequest';
import { FixedStyles, ThemedStyles } from './AccountDeletion.styles';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const Warning = getVector('icons/DeleteAccountWarning');

// The list lies below when the settings opened the flow: it is returned to, not opened again.
const toPrivacyChoices = (navigation: Parameters<typeof navigateToName>[0]) => navigateToName(navigation, P.MyPrivacyChoices, undefined, { pop: true });

/** Counts down to the deletion's end date and lets the member withdraw it until then. */
export const RestoreMyAccount = observer(function RestoreMyAccount() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { params } = useAppRoute<'app.DrawerDetails.AppSettings.MyPrivacyChoices.RestoreMyAccount'>();
  // Changes the title and the place where the flow ends after a restore: Home for a deep link, the
  // deletion screen otherwise.
  const isFromDeepLink = params?.isFromDeepLink === true;
  const stores = useAccountStores();
  const texts = stores.sessionStore.privacyRequests;
  const [target, setTarget] = useState<number>();
  // Starts false, so the expired view is drawn until the first load has found a restorable
  // deletion.
  const [restorable, setRestorable] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isFromDeepLink ? l10n.AccountDeletion.RestoreMyAccount() : l10n.AccountDeletion.DeleteAccount(),
      headerLeft: () => <GoBackButton iconName="clear" onPress={() => toPrivacyChoices(navigation)} testID="restoreMyAccount::close" />,
    });
  }, [isFromDeepLink, navigation]);

  // Kept stable by useCallback, so the mount effect does not run again on each render; the
  // countdown calls the same function.
  const load = useCallback(async () => {
    await NativeUtilities.showSpinner().catch(() => undefined);
    try {
      const deletion = deletionOf(await stores.identityStore.getPrivacyRequest());
      // Without a deletion in the answer both state values stay as they were.
      if (!deletion) return;
      const end = endTimeOf(deletion);
      // Both values come from the same end date. An end 1500 ms ahead gives a countdown; the
      // reload at zero compares the end it receives with the clock again, and once that lies in
      // the past the restore button goes away.
      setTarget(end);
      setRestorable(isRestorable(end, Date.now()));
    } catch {
      // The screen stays as it was; the expired text shows until a load succeeds.
    } finally {
      await NativeUtilities.hideSpinner().catch(() => undefined);
    }
  }, [stores]);

  useEffect(() => {
    void load();
  }, [load]);

  const restore = async () => {
    let answer: unknown;
    try {
      // The answer is judged by presence alone, never by its content.
      answer = await stores.identityStore.deletePrivacyRequest();
    } catch {
      // A thrown error is folded into null, so failures of either kind share the one alert below.
      answer = null;
    }
    // Null is the refused log-in (401): no restore either. An accepted call without a body is one.
    if (answer === null || answer === undefined) {
      AppAlert.alert(l10n.AccountDeletion.UnableToRestore());
      return;
    }
    // Logged after the withdrawal was accepted, so refused attempts leave no event.
    void logEvent({ name: 'Restore_Account_Button_Clicked' });
    // For the settings path the status button returns to the deletion screen, which loads the
    // request again on focus and stays open if none is left.
    navigateTo(navigation, P.AccountDeletionStatus, {
      text: sessionText(texts, 'delete_account_canceled'),
      title: l10n.AccountDeletion.DeleteAccount(),
      buttonTitle: l10n.Common.Button.Okay(),
      completionStyle: { type: 'route', route: isFromDeepLink ? Nav.App.Tabs.Home : P.AccountDeletion },
    });
  };

  // The withdrawal is sent from the Restore button's handler; Cancel leaves the deletion and its
  // countdown running.
  const confirm = () =>
    AppAlert.alert(l10n.AccountDeletion.RestoreAccountDialogTitle(), sessionText(texts, 'restore_account_confirmation'), [
      { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      { text: l10n.AccountDeletion.Restore(), onPress: () => void restore() },
    ]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        {restorable ? (
          <>
            {Warning ? <View style={FixedStyles.icon}><Warning width={90} height={90} /></View> : null}
            <Text style={styles.centred}>{sessionText(texts, 'delete_account_count_down')}</Text>
            <View style={FixedStyles.countdown} testID="restoreMyAccount::countdown">
              {/* Its target is read once: a new end date draws a new countdown. */}
              <Countdown key={target} timestamp={target} timerCallback={() => void load()} timeStyles={{ timeNumber: styles.time, timeColon: styles.time }} />
            </View>
            <PrimaryButton title={l10n.AccountDeletion.RestoreMyAccount()} noAnalytics onPress={confirm} testID="restoreMyAccount::restore" />
          </>
        ) : (
          <>
            <Text style={styles.centred} testID="restoreMyAccount::expired">{sessionText(texts, 'delete_account_expired_count_down')}</Text>
            <PrimaryButton style={FixedStyles.button} title={l10n.Common.Button.Okay()} noAnalytics onPress={() => toPrivacyChoices(navigation)} testID="restoreMyAccount::okay" />
          </>
        )}
      </ScrollView>
    </View>
  );
});
