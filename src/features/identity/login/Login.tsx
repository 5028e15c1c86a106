/*
 * Takes an account identifier, looks up which credentials it needs and opens the matching screen.
 * The button and the keyboard's submit key both enter through onContinue, which holds a ref as a
 * lock while continueWith does the work. An account that needs email verification is sent a link
 * and goes to the link-sent screen; others go on to the authenticate screen. The social buttons
 * bypass the lookup and hand their result to the handler from useSocialOutcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useStackNav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import { BodyText, H2, Input, PrimaryButton, SafeKeyboardAvoidingView } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { SocialButtons } from '../social/SocialButtons';
import { useShowLinkFailure, useSocialOutcome } from './flowHooks';
import { FixedStyles, ThemedStyles } from './LoginScreens.styles';
import { useFlowHeader } from './useFlowHeader';
import { useFocusAfterTransition } from './useFocusAfterTransition';

const L = Nav.App.LoginAndRegistration;

export interface LoginProps {
  route: AppScreenRoute<'login.check'>;
}

/** The identifier screen: which account, and which credentials it needs. */
export const Login = observer(function Login({ route }: LoginProps) {
  const params = route.params ?? {};
  const { identityStore, appService } = useStores();
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const [identifier, setIdentifier] = useState(params.identifier ?? '');
  const [error, setError] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  // The keyboard's submit key reaches here even while the button shows its loading state.
  const running = useRef(false);
  const field = useRef<TextInputHandle>(null);
  const onSocialComplete = useSocialOutcome(params);
  const showLinkFailure = useShowLinkFailure();
  const [keyboardUp, setKeyboardUp] = useState(false);
  useFlowHeader(params);
  useFocusAfterTransition(field);
  useEffect(() => {
    // Outside an iOS modal no listener is added, so keyboardUp stays false and the footer keeps
    // its normal margin. The "Will" events come before the keyboard moves, which lets the margin
    // change along with it.
    if (Platform.OS !== 'ios' || !params.modal) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [params.modal]);

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The lock is released in the finally block, so each early return and even a throw leaves
      // the screen usable for another attempt.
      await continueWith();
    } finally {
      running.current = false;
    }
  };

  const continueWith = async () => {
    Keyboard.dismiss();
    // Spaces alone count as an empty field. The trimmed text is what gets looked up and passed on,
    // while the field keeps what was typed.
    const trimmed = identifier.trim();
    if (!trimmed) {
      setError(l10n.Common.Error.RequiredField());
      return;
    }
    setLoading(true);
    let info: Record<string, unknown> | null;
    try {
      // The two bad outcomes differ: a throw means the lookup itself failed and goes to the
      // app-wide error handling, while an empty result means there is no such account and shows
      // under the field.
      info = await identityStore.getLoginInfo(trimmed);
    } catch {
      setLoading(false);
      void appService.handleAppError({ code: 'GetLoginInfoFailed', domain: 'Auth', message: l10n.Error.Unknown(), verifyReachability: true });
      return;
    }
    if (!info) {
      setLoading(false);
      setError(l10n.Onboarding.AccountNotFound());
      return;
    }
    // A missing or malformed list is read as empty, which leads to the authenticate screen with
    // requireOtp false.
    const required = Array.isArray(info.required_credentials) ? info.required_credentials : [];
    // Email verification takes precedence: a list of both 'otp' and 'email_verification' sends the
    // link and never opens the authenticate screen.
    if (required.includes('email_verification')) {
      try {
        // The link is sent before navigating, so a failure keeps the user here, with the
        // identifier still in the field.
        await identityStore.sendLoginLink(trimmed);
        setLoading(false);
        // The flow's parameters travel along, so the next screen knows how to finish; the trimmed
        // identifier comes last and replaces any earlier one.
        navigation.navigate(L.LinkSent, { ...params, identifier: trimmed });
      } catch (failure) {
        setLoading(false);
        showLinkFailure(failure);
      }
      return;
    }
    setLoading(false);
    navigation.navigate(L.Authenticate, { ...params, requireOtp: required.includes('otp'), identifier: trimmed });
  };

  return (
    <SafeKeyboardAvoidingView style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.body} keyboardShouldPersistTaps="handled">
        <H2 style={[FixedStyles.heading, styles.text]} accessibilityRole="header">
          {l10n.Onboarding.WelcomeBack()}
        </H2>
        <BodyText style={[FixedStyles.prompt, styles.secondary]}>{l10n.Onboarding.WelcomeBackPrompt()}</BodyText>
        <Input
          ref={field}
          testID="login::identifier_input"
          floatingLabel={l10n.Onboarding.IdentifierFieldPlaceholder()}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          value={identifier}
          errorMessage={error}
          onChangeText={(text) => {
            setIdentifier(text);
            // An edit clears the message, which was about the previous text.
            setError(undefined);
          }}
          returnKeyType="go"
          onSubmitEditing={() => void onContinue()}
          containerStyle={FixedStyles.field}
        />
        <BodyText style={[FixedStyles.socialPrompt, styles.secondary]}>{l10n.Onboarding.SocialButtonsPrompt()}</BodyText>
        <SocialButtons isLogin onComplete={onSocialComplete} uiContext={params.uiContext} style={params.modal ? FixedStyles.modalSocial : undefined} />
      </ScrollView>
      <View style={[FixedStyles.footer, keyboardUp ? { marginBottom: 15 } : null]}>
        <PrimaryButton
          title={l10n.Common.Button.Continue()}
          eventName="Login_Continue"
          testID="login_content::login"
          loading={loading}
          onPress={() => void onContinue()}
        />
      </View>
    </SafeKeyboardAvoidingView>
  );
});
