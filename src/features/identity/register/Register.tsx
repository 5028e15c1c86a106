/*
 * Collects an e-mail address, a postal code and an e-mail opt-in and creates an account, either
 * for the typed address or for a social identity handed over in the route as token and network.
 * Continue runs `onContinue`, which checks the fields and may ask about a misspelt domain;
 * `registerWith` then calls the store. Success ends the flow through `finish`, while an existing
 * account leads to a sent log-in link or to an alert offering the identifier screen. Both store
 * calls share `busy`, which disables the inputs and the checkbox and sets the button loading until
 * the call settles.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { Nav, useStackNav } from '@foundation/navigation';
import type { AppScreenRoute } from '@foundation/navigation';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import { BodyText, CaptionText, H2, Icon, Input, PrimaryButton, SafeKeyboardAvoidingView, Text } from '@ui/index';
import type { TextInputHandle } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { serviceMessage, useFinishFlow, useShowLinkFailure } from '../login/flowHooks';
import { useFlowHeader } from '../login/useFlowHeader';
import { FixedStyles, ThemedStyles } from './Register.styles';
import { checkforEmailLenghtError } from '@foundation/utils';
import { emailTypingError, isValidEmail, suggestEmail } from './emailChecks';

const L = Nav.App.LoginAndRegistration;

export interface RegisterProps {
  route: AppScreenRoute<'login.register'>;
}

/**
 * Only the presence of `generatedPassword` counts in this screen: it decides between sending a
 * link and showing an alert.
 */
interface AccountExists {
  code: 'AccountExists';
  generatedPassword?: string;
}

/**
 * Accepts whatever a catch block hands over: null and undefined give false instead of throwing.
 * Only `code` is tested at run time, so `generatedPassword` still needs its own check.
 */
const isAccountExists = (error: unknown): error is AccountExists => (error as { code?: unknown } | null)?.code === 'AccountExists';

/** Registration by e-mail, or of a social identity that has no account yet (postal code only). */
export const Register = observer(function Register({ route }: RegisterProps) {
  const params = route.params ?? {};
  const { token, network } = params;
  // An absent token and an empty one both mean registration by e-mail. The flag picks the visible
  // fields, the checks that run and the store method that is called.
  const social = typeof token === 'string' && token !== '';
  const { identityStore, appService } = useStores();
  const navigation = useStackNav();
  const finish = useFinishFlow(params);
  const [styles, palette] = useTheme(ThemedStyles);
  const isUS = identityStore.isUSAUser;
  // The country sets only the starting value. React ignores this argument after the first render,
  // so a later country change does not overwrite the user's choice.
  const [optIn, setOptIn] = useState(identityStore.country === 'US');
  const [email, setEmail] = useState('');
  const [postal, setPostal] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [postalError, setPostalError] = useState<string | undefined>();
  const [emailValid, setEmailValid] = useState(false);
  const [busy, setBusy] = useState(false);
  const emailField = useRef<TextInputHandle>(null);
  const postalField = useRef<TextInputHandle>(null);
  useFlowHeader(params);
  // Puts the cursor in the first field that is rendered. The e-mail input does not exist for a
  // social identity, so its ref would be null there.
  useEffect(() => {
    (social ? postalField : emailField).current?.focus();
  }, [social]);

  const onEmail = (text: string) => {
    setEmailError(emailTypingError(text));
    setEmail(text);
    // Emptying the field keeps the last verdict. After a valid address is deleted the typing error
    // is undefined and `emailValid` is still true, so neither blocks Continue and `onContinue` can
    // show the required-field text.
    if (text !== '') setEmailValid(isValidEmail(text));
  };

  const showLinkFailure = useShowLinkFailure();

  /** Sends a log-in link and shows the link-sent screen saying the account exists. */
  const sendLinkAndShow = async (trimmedEmail: string) => {
    setBusy(true);
    try {
      await identityStore.sendLoginLink(social ? { network: network ?? '', token: token ?? '' } : trimmedEmail);
      setBusy(false);
      // Spread after `params` in the call below, so the identity just used wins over a value of
      // the same name from the route.
      const target = social ? { network, token } : { identifier: trimmedEmail };
      navigation.navigate(L.LinkSent, { ...params, ...target, status: 'account_exists' });
    } catch (failure) {
      setBusy(false);
      showLinkFailure(failure);
    }
  };

  // Takes the address as an argument because `email` in this closure may be out of date: the
  // suggestion alert sets the state and registers in the same handler.
  const registerWith = async (chosen: string) => {
    const trimmedEmail = chosen.trim();
    const trimmedPostal = postal.trim();
    setBusy(true);
    try {
      const done = social
        ? await identityStore.socialRegister(network ?? '', token ?? '', trimmedPostal, optIn)
        : await identityStore.register(trimmedEmail, trimmedPostal, optIn);
      setBusy(false);
      if (done) {
        finish();
        return;
      }
      // Left pending an e-mail verification: there is no session to finish the flow with, so the user stays here.
      log.error('Registration Error: Account Not Found');
    } catch (error) {
      setBusy(false);
      // An empty `generatedPassword` counts as none and falls through to the alert.
      // `sendLinkAndShow` raises `busy` again and reports its own failure.
      if (isAccountExists(error) && error.generatedPassword) {
        await sendLinkAndShow(trimmedEmail);
      } else if (isAccountExists(error)) {
        void appService.handleAppError({
          code: 'AccountExists',
          message: l10n.Onboarding.RegisteringExistingAccountDetail(),
          primaryButtonText: l10n.Onboarding.RegisteringExistingLoginButton(),
          secondaryButtonText: l10n.Onboarding.RegisteringExistingCancelButton(),
          verifyReachability: false,
          // Replaces this screen instead of stacking on it, so going back does not return to the
          // registration form.
          onRetry: () => navigation.replace(L.CheckIdentifier, { ...params, identifier: trimmedEmail }),
        });
      } else if (social) {
        // The e-mail registration's failures were shown by the store; a social one's were not.
        const shown = serviceMessage(error);
        // Reachability is verified only when `serviceMessage` found nothing to show; the
        // unknown-error text is then the fallback.
        void appService.handleAppError({
          code: shown?.code ?? 'SocialRegisterFailed',
          domain: shown?.domain ?? 'registration',
          message: shown?.message ?? l10n.Error.Unknown(),
          verifyReachability: shown === undefined,
        });
      }
    }
  };

  const onContinue = () => {
    Keyboard.dismiss();
    if (!email && !social) {
      setEmailError(l10n.Common.Error.RequiredField());
      return;
    }
    // The result is a key into the `CharLength` texts, or falsy when the lengths are fine.
    const length = social ? undefined : checkforEmailLenghtError(email);
    if (length) {
      setEmailError(l10n.Common.Error.EmailFormat.CharLength[length]());
      return;
    }
    if (!postal) {
      setPostalError(l10n.Common.Error.RequiredField());
      return;
    }
    const typed = social ? '' : email.trim();
    const suggested = suggestEmail(typed);
    if (!suggested) {
      void registerWith(email);
      return;
    }
    AppAlert.alert(
      l10n.Onboarding.VerifyEmailTitle(),
      l10n.Onboarding.DidYouMean({ oldEmail: email, suggestedEmail: suggested }),
      [
        {
          text: l10n.Common.Button.Yes(),
          onPress: () => {
            setEmail(suggested);
            setEmailValid(isValidEmail(suggested));
            void registerWith(suggested);
          },
        },
        { text: l10n.Common.Button.No(), onPress: () => void registerWith(email) },
        { text: l10n.Common.Button.Cancel(), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Without a country there is no unit, and the opt-in label is then rendered as empty text.
  const unit = identityStore.country ? (isUS ? l10n.Common.Units.Fuel.US({ count: 1 }) : l10n.Common.Units.Fuel.CA({ count: 1 })) : undefined;
  const openTerms = () => navigation.navigate(L.TermsAndConditions, { url: l10n.About.TermsAndConditionsLink({ country: isUS ? 'US' : 'CA' }) });
  // A missing postal code does not block the button; pressing it shows the required-field error,
  // which then blocks until the postal text changes. `emailValid` starts false, so e-mail
  // registration begins blocked.
  const blocked = Boolean(emailError) || Boolean(postalError) || (!social && !emailValid);

  return (
    <SafeKeyboardAvoidingView style={styles.screen}>
      <ScrollView testID="register::scrollview" contentContainerStyle={FixedStyles.body} keyboardShouldPersistTaps="handled">
        <H2 style={[FixedStyles.heading, styles.text]} accessibilityRole="header">
          {l10n.Onboarding.RegisterHeadline()}
        </H2>
        <BodyText style={[FixedStyles.prompt, styles.secondary]}>{l10n.Onboarding.RegisterPrompt()}</BodyText>
        {social ? null : (
          <Input
            ref={emailField}
            testID="register::email_input"
            floatingLabel={l10n.Onboarding.EmailFieldPlaceholder()}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            value={email}
            disabled={busy}
            errorMessage={emailError}
            onChangeText={onEmail}
            containerStyle={FixedStyles.field}
          />
        )}
        <Input
          ref={postalField}
          testID="register::postal_code_input"
          floatingLabel={isUS ? l10n.Common.Address.PostalCode.US() : l10n.Common.Address.PostalCode.CA()}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="postal-code"
          textContentType="postalCode"
          value={postal}
          disabled={busy}
          errorMessage={postalError}
          onChangeText={(text) => {
            setPostalError(undefined);
            setPostal(text);
          }}
          containerStyle={FixedStyles.field}
        />
        <Pressable
          testID="register::opt_in_checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: optIn, disabled: busy }}
          disabled={busy}
          onPress={() => setOptIn((value) => !value)}
          style={FixedStyles.optIn}
        >
          <Icon name={optIn ? 'check-box' : 'check-box-outline-blank'} color={optIn ? palette.linkButtonText : palette.secondaryText} />
          <BodyText style={[FixedStyles.optInText, styles.text]}>{unit ? l10n.Onboarding.EmailOptInCheckBox({ unit }) : ''}</BodyText>
        </Pressable>
        <Pressable accessibilityRole="link" testID="register::terms" onPress={openTerms}>
          <CaptionText style={[FixedStyles.terms, styles.secondary]}>
            {l10n.Onboarding.TermsAndConditionsPreLink()}
            {'\u00a0'}
            <Text style={styles.link}>{l10n.Onboarding.TermsAndConditions()}</Text>
            {l10n.Onboarding.TermsAndConditionsAfterLink()}
          </CaptionText>
        </Pressable>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Continue()}
          eventName="Login_Register"
          testID="register::cta"
          loading={busy}
          disabled={blocked}
          onPress={onContinue}
        />
      </View>
    </SafeKeyboardAvoidingView>
  );
});
