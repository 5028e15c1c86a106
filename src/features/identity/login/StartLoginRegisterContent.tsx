/*
 * Draws the start screen: an optional Skip link, the logo, a title and subtitle, the sign-up
 * button, the social buttons and, below the scrolling part, the way to log in. It holds no state
 * and doesn't navigate; every press goes to a callback from the props. The texts come from the
 * content variant and the session's configuration, the title's size from the screen's width and
 * the device kind.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsTablet } from '@stores/index';
import { useStores } from '@stores/root';
import { BodyText, LinkButton, PrimaryButton, SafeAreaViewFixed, SecondaryButton, Text, getVector, viewport } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { SocialButtons } from '../social/SocialButtons';
import type { SocialCallback } from '../social/socialSignIn';
import { FixedStyles, ThemedStyles } from './StartLoginRegisterContent.styles';
import { startTexts, startTitleSize } from './startTexts';

/**
 * The join, log-in and social callbacks are required. onSkip is optional, as it matters only when
 * allowSkip draws the link.
 */
export interface StartLoginRegisterContentProps {
  allowSkip?: boolean;
  contentVariant?: number;
  onPressJoin: () => void;
  onSocialComplete: SocialCallback;
  onPressLogin: () => void;
  onSkip?: () => void;
  uiContext?: string;
  /** Keeps clear of the status bar: the screen is drawn without a header above it. */
  topInset?: boolean;
}

/**
 * Looked up once when the module loads; the render checks the result and leaves the logo out if
 * there is none.
 */
const Logo = getVector('logos/PumpYardLogo');

/** The start of log-in and registration; redraws when the session's configuration texts change. */
export const StartLoginRegisterContent = observer(function StartLoginRegisterContent(props: StartLoginRegisterContentProps) {
  const { allowSkip, contentVariant, onPressJoin, onSocialComplete, onPressLogin, onSkip, uiContext, topInset } = props;
  const { sessionStore } = useStores();
  const [styles, , mode] = useTheme(ThemedStyles);
  const isTablet = useIsTablet();
  // Reading configStrings during the render is what makes the observer track it; a value copied
  // outside would not cause a redraw.
  const texts = startTexts(contentVariant, sessionStore.configStrings);
  // The button events carry an empty string when there is no context, while SocialButtons receives
  // the original value, undefined included.
  const context = uiContext ?? '';
  // The top edge is added only with topInset, since a header above already covers it. An empty
  // subtitle draws nothing, but one of blanks is truthy and keeps its line. The logo is filled
  // white in dark mode and has no fill set otherwise.
  return (
    <SafeAreaViewFixed edges={topInset ? ['top', 'right', 'bottom', 'left'] : ['right', 'bottom', 'left']} style={styles.screen}>
      <View style={FixedStyles.skipRow}>
        {allowSkip ? (
          <LinkButton
            title={l10n.Common.Button.Skip()}
            testID="login_content::skip"
            richEvent={{ name: 'LoginOrSignup_Skip_Clicked', uiContext: context }}
            onPress={onSkip}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={FixedStyles.body} keyboardShouldPersistTaps="handled">
        {Logo ? <Logo width={96} height={96} style={FixedStyles.logo} fill={mode === 'dark' ? '#FFFFFF' : undefined} /> : null}
        <Text
          testID="login_content::title"
          accessibilityRole="header"
          style={[FixedStyles.title, styles.text, { fontSize: startTitleSize(viewport.width, isTablet) }]}
        >
          {texts.title}
        </Text>
        {texts.subtitle ? <BodyText style={[FixedStyles.subtitle, styles.secondary]}>{texts.subtitle}</BodyText> : null}
        <PrimaryButton
          style={FixedStyles.join}
          title={l10n.Onboarding.SignUp()}
          testID="login_content::primary_cta"
          richEvent={{ name: 'LoginOrSignup_SignUp_Clicked', uiContext: context }}
          onPress={onPressJoin}
        />
        <BodyText style={[FixedStyles.socialPrompt, styles.secondary]}>{l10n.Onboarding.OrSignUpWith()}</BodyText>
        <SocialButtons onComplete={onSocialComplete} uiContext={uiContext} />
      </ScrollView>
      <View style={FixedStyles.bottom}>
        <BodyText style={[FixedStyles.already, styles.text]}>{l10n.Onboarding.AlreadyHaveAnAccount()}</BodyText>
        <SecondaryButton
          title={l10n.Onboarding.LoginTitle()}
          testID="login_content::LoginOrSignup"
          richEvent={{ name: 'LoginOrSignup_Login_Clicked', uiContext: context }}
          onPress={onPressLogin}
        />
      </View>
    </SafeAreaViewFixed>
  );
});
