/*
 * Asks for the password of an existing partner account and links that account to the member. The
 * e-mail comes from the flow context and is shown read-only, so the password is the only input. A
 * 404 from partnerLogin marks the password as refused, while another ok answer passes its
 * identifiers to linkRewardsAccount, whose result decides between Success and the not-linked
 * alert.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import { linkRewardsAccount } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Input, LinkButton, PartnerLogo, PasswordInput, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useRewardsConnect } from './RewardsConnectContext';
import { alertNotLinked, forgotPasswordAddress, identifiersOf, partnerLogin } from './rewardsConnectSteps';
import { replaceLinking } from './flowNavigation';
import { FixedStyles, ThemedStyles } from './RewardsConnect.styles';

const R = Nav.App.DrawerDetails.RewardsConnect;
type LoginStores = Pick<PumpYardRootStore, 'identityStore' | 'appService' | 'offerStore'>;

/** Login: the partner account found for the member's address, linked by its password. */
export const RewardsConnectLogin = observer(function RewardsConnectLogin() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const stores = useStores<LoginStores>();
  const { partner, email } = useRewardsConnect();
  const [password, setPassword] = useState('');
  // Set by a 404 and shown as the error under the password field until the text changes.
  const [refused, setRefused] = useState(false);
  const [running, setRunning] = useState(false);
  // Guards the whole of logIn, both awaited calls included. The running state reaches the button
  // only with the next render, so it could not stop a second tap made before that.
  const busy = useRef(false);

  const logIn = async () => {
    // The button is already disabled for an empty password; the same test here covers any other
    // call, and the partner test narrows the type for the calls below.
    if (!partner || busy.current || password === '') return;
    busy.current = true;
    setRunning(true);
    try {
      const result = await partnerLogin(partner, email, password, stores.appService.handleServiceError);
      // The ok flag does not mean a 2xx status, since a 404 gets past it and is handled next. When
      // it is false, the typed password stays in the field.
      if (!result.ok) return;
      const answer = result;
      if (answer.status === 404) {
        // A refusal returns before linking, so no identifiers are read from a 404 answer.
        setRefused(true);
        return;
      }
      // Success follows only when the link is confirmed; otherwise Login stays in place under the
      // alert and the member can try again.
      if (await linkRewardsAccount(stores, partner, identifiersOf(answer))) replaceLinking(navigation, R.Success);
      else alertNotLinked();
    } finally {
      // Also reached after the early returns above, so a refused password can be corrected and
      // sent again.
      busy.current = false;
      setRunning(false);
    }
  };

  // Placed after the hooks, which must run in the same order on each render.
  if (!partner) return null;
  return (
    <View style={[FixedStyles.screen, styles.screen]} testID="rewardsConnect::login">
      <ScrollView contentContainerStyle={FixedStyles.content} keyboardShouldPersistTaps="handled">
        <View style={FixedStyles.space} />
        <View style={FixedStyles.centred}>
          <PartnerLogo partner={partner} />
        </View>
        <Text style={styles.heading}>{l10n.RewardsConnect.Partner.fr.Login.Title()}</Text>
        <Text style={styles.large}>{l10n.RewardsConnect.Partner.fr.Login.Detail()}</Text>
        <Input floatingLabel={l10n.Settings.EmailAddress()} value={email ?? ''} editable={false} disabled inputContainerStyle={{ borderBottomWidth: 0 }} testID="rewardsConnect::loginEmail" />
        <PasswordInput
          floatingLabel={l10n.Common.Password()}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // Any edit withdraws the refusal, so the error does not stand beside a password that
            // has not been tried yet.
            setRefused(false);
          }}
          errorMessage={refused ? l10n.RewardsConnect.Partner.fr.Login.Failed() : undefined}
          testID="rewardsConnect::password"
        />
        <LinkButton
          title={l10n.Common.ForgotYourPassword()}
          eventName="RewardsConnect_Forgot_Password"
          onPress={() => stores.appService.openDeepLinkOrExternalBrowser(forgotPasswordAddress(partner), navigation)}
          testID="rewardsConnect::forgotPassword"
        />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.LogIn()} eventName="RewardsConnect_Complete" disabled={password === '' || running} loading={running} onPress={() => void logIn()} testID="rewardsConnect::logIn" />
      </View>
    </View>
  );
});
