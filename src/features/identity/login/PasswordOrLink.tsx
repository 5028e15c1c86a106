/*
 * Asks for an account's password, with a six-character code where required, or sends a log-in link
 * instead. Both requests go through begin and end, which share one running flag, so they can't
 * overlap. A successful log-in finishes the flow by its completion style; a successful link
 * request moves on to the link-sent screen with the same parameters. A refusal by the service
 * appears under the password, while other log-in failures raise an alert.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { serviceErrorText } from '@api/index';
import { useStores } from '@stores/root';
import { BodyText, Divider, H2, Input, PasswordInput, PrimaryButton, SafeKeyboardAvoidingView, SecondaryButton } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { useFinishFlow } from './flowHooks';
import { FixedStyles, ThemedStyles } from './LoginScreens.styles';
import { useFocusAfterTransition } from './useFocusAfterTransition';
import { errorMessage } from '@foundation/utils/errorMessage';

const L = Nav.App.LoginAndRegistration;
/**
 * Compared with the length of the trimmed text: ' 246810 ' counts as six, '24681' as five.
 */
const OTP_LENGTH = 6;

export interface PasswordOrLinkProps {
  route: AppScreenRoute<'login.auth'>;
}

/** The password (and one-time code) of an account, or a log-in link in their place. */
export const PasswordOrLink = observer(function PasswordOrLink({ route }: PasswordOrLinkProps) {
  const params = route.params ?? {};
  const identifier = params.identifier ?? '';
  // Only a literal true asks for the code; a missing parameter means password alone.
  const requireOtp = params.requireOtp === true;
  const { identityStore, appService } = useStores();
  const navigation = useStackNav();
  const finish = useFinishFlow(params);
  const [styles] = useTheme(ThemedStyles);
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [otpError, setOtpError] = useState<string | undefined>();
  // One flag for both requests: neither button takes a press while either runs.
  const [busy, setBusy] = useState(false);
  // The state updates after the render; two submits of one frame both still read it false.
  const running = useRef(false);
  const passwordField = useRef<TextInputHandle>(null);
  const otpField = useRef<TextInputHandle>(null);
  useFocusAfterTransition(passwordField);

  // Claims the screen for one request and returns false if another holds it. The ref decides,
  // since it changes at once; the state only redraws the fields and buttons. A caller that gets
  // true must call end on each path that leaves the screen in use.
  const begin = (): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusy(false);
  };

  // Checks the code, sends the request, then sorts the outcome: a thrown error alerts, a returned
  // message is a refusal, and undefined is success.
  const onLogin = async () => {
    // Checked ahead of the code, so a submit during a request neither sets an error nor moves the
    // focus.
    if (running.current) return;
    const code = otp.trim();
    // Comes before begin, so this early return has no flag to release.
    if (requireOtp && code.length !== OTP_LENGTH) {
      setOtpError(l10n.Onboarding.OtpError());
      otpField.current?.focus();
      return;
    }
    if (!begin()) return;
    Keyboard.dismiss();
    let refused: { message: string } | undefined;
    try {
      // The password goes as typed, blanks included. The code is the trimmed one, or undefined
      // when none is required.
      refused = await identityStore.loginWithPassword(identifier, password, requireOtp ? code : undefined);
    } catch (error) {
      log.warn('Generic login failure', { message: errorMessage(error) });
      end();
      // No answer reads as the connection, anything else as the server's trouble.
      AppAlert.alert(serviceErrorText(error));
      return;
    }
    // The flag is released so the user can correct the password and try again.
    if (refused) {
      end();
      setPasswordError(refused.message);
      return;
    }
    // The flag stays set after success, so no further press is taken while the flow closes.
    finish();
  };

  const onLink = async () => {
    if (!begin()) return;
    try {
      await identityStore.sendLoginLink(identifier);
      // This screen stays mounted under the link-sent one, so it must be released before leaving;
      // otherwise its buttons would still be blocked on coming back.
      end();
      // All parameters go along, since the link-sent screen needs the identifier and the
      // completion style to finish the flow.
      navigation.navigate(L.LinkSent, params);
    } catch {
      end();
      // The identifier and password stay in place, and the link can be asked for again.
      void appService.handleAppError({ code: 'LinkFailed', domain: 'Auth', message: l10n.Error.LoginLinkSendFailed(), verifyReachability: true });
    }
  };

  return (
    <SafeKeyboardAvoidingView style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.body} keyboardShouldPersistTaps="handled">
        <H2 style={[FixedStyles.heading, styles.text]} accessibilityRole="header">
          {requireOtp ? l10n.Onboarding.EnterPasswordAndOtp() : l10n.Onboarding.EnterPassword()}
        </H2>
        <PasswordInput
          ref={passwordField}
          testID="login::password_input"
          floatingLabel={l10n.Common.Password()}
          autoComplete="current-password"
          textContentType="password"
          value={password}
          disabled={busy}
          errorMessage={passwordError}
          onChangeText={(text) => {
            // The error belongs to the text that was sent, so the first edit removes it.
            setPassword(text);
            setPasswordError(undefined);
          }}
          returnKeyType="go"
          onSubmitEditing={() => void onLogin()}
          containerStyle={FixedStyles.field}
        />
        {requireOtp ? (
          <Input
            ref={otpField}
            testID="login::otp_input"
            floatingLabel={l10n.Common.Otp()}
            keyboardType="number-pad"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            value={otp}
            disabled={busy}
            errorMessage={otpError}
            onChangeText={(text) => {
              setOtp(text);
              setOtpError(undefined);
            }}
            returnKeyType="go"
            onSubmitEditing={() => void onLogin()}
            containerStyle={FixedStyles.field}
          />
        ) : null}
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={requireOtp ? l10n.Onboarding.LoginButton.Otp() : l10n.Onboarding.LoginWithPassword()}
          eventName="PasswordLogin"
          testID="login::password_login"
          loading={busy}
          onPress={() => void onLogin()}
        />
        <Divider style={FixedStyles.divider}>{l10n.Common.Or()}</Divider>
        <SecondaryButton title={l10n.Onboarding.LoginWithLink()} eventName="LinkLogin" testID="login::link_login" loading={busy} onPress={() => void onLink()} />
        <BodyText style={[FixedStyles.footerText, styles.secondary]}>{l10n.Onboarding.LoginLinkFooter()}</BodyText>
      </View>
    </SafeKeyboardAvoidingView>
  );
});
