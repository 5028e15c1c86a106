/*
 * Lists the privacy choices and sends each press to its own screen or, for the data deletion
 * request, to an external link. The location row is there for everyone, while the account-related
 * rows need a logged-in member. The opt-out request is looked up when the screen gains focus, and
 * its completed flag picks the destination of the do-not-share row. Because the component observes
 * the stores, logging in or out changes the list without reopening it.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { safeLinkOpenURL } from '@foundation/utils';
import { GoBackButton, SettingsStyles, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { usePrivacyRequestOnFocus, usePrivacyStores } from './optOutRequest';
import { MyPrivacyChoicesItem } from './MyPrivacyChoicesItem';

const P = Nav.App.DrawerDetails.AppSettings.MyPrivacyChoices;
const backButton = () => <GoBackButton back />;

/** The privacy menu; where the do-not-share row leads depends on the request fetched on focus. */
export const MyPrivacyChoicesScreen = observer(function MyPrivacyChoicesScreen() {
  const navigation = useStackNav();
  const [styles] = useTheme(SettingsStyles);
  const { identityStore } = usePrivacyStores();
  // Checked on focus rather than once at mount, because this menu stays in the stack beneath the
  // opt-out screens: a member who opts out and comes back must be led to EnableDataSharing, not to
  // the request again.
  const { completed } = usePrivacyRequestOnFocus();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.PrivacyChoicesTitle(), headerLeft: backButton });
  }, [navigation]);
  // Logged out, only the location row is drawn, since the rest act on a member's account or data.
  return (
    <ScrollView style={styles.container} testID="myPrivacyChoices">
      <MyPrivacyChoicesItem
        testID="my-privacy-choices::location-privacy"
        title={l10n.Settings.LocationPrivacyTitle()}
        subtitle={l10n.Settings.LocationPrivacySubTitle()}
        onPress={() => navigation.navigate(P.LocationPrivacy)}
      />
      {identityStore.isLoggedIn ? (
        <>
          <MyPrivacyChoicesItem
            testID="my-privacy-choices::do-not-share-or-sell-my-data"
            title={l10n.Settings.DoNotShareOrSellMyDataTitle()}
            subtitle={l10n.Settings.DoNotShareOrSellMyDataSubTitle()}
            onPress={() => navigation.navigate(completed ? P.EnableDataSharing : P.DoNotShareOrSellMyData)}
          />
          <MyPrivacyChoicesItem
            testID="my-privacy-choices::ccpa-data-deletion-request"
            title={l10n.AccountDeletion.CCPADataDeletionRequest()}
            subtitle={l10n.AccountDeletion.CCPADataDeletionRequestSubTitle()}
            onPress={() => void safeLinkOpenURL({ url: l10n.ExternalLinks.CCPADataDeletionRequest() })}
          />
          <MyPrivacyChoicesItem
            testID="my-privacy-choices::account-deletion"
            title={l10n.AccountDeletion.DeleteAccount()}
            subtitle={l10n.AccountDeletion.AccountDeletionSubTitle()}
            onPress={() => navigation.navigate(P.AccountDeletion)}
          />
        </>
      ) : null}
    </ScrollView>
  );
});
