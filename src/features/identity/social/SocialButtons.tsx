/*
 * Draws one round button for each sign-in network that is available and reports how an attempt
 * ended. `KITS` holds what differs between networks, and the component filters it, renders a
 * button per entry and runs that entry's `signIn` on press. The outcome passes through a wrapper
 * that logs the completion before handing it to `onComplete`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logButtonPress, logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { useStores } from '@stores/root';
import { getVector } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { FixedStyles, ICON_DIMS, ThemedStyles } from './SocialButtons.styles';
import { appleSignInAvailable, appleSocial, facebookSocial, googleSocial } from './socialSignIn';
import type { SocialCallback, SocialIdentityStore } from './socialSignIn';

export interface SocialButtonsProps {
  onComplete: SocialCallback;
  isLogin?: boolean;
  style?: StyleProp<ViewStyle>;
  uiContext?: string;
}

type SignIn = (store: SocialIdentityStore, isLogin: boolean, callback: SocialCallback) => Promise<void>;

/**
 * `name` and `shown` are functions so that the label and the availability are read at render time,
 * not once when the module loads.
 */
interface Kit {
  social: 'Apple' | 'Facebook' | 'Google';
  name: () => string;
  image: string;
  signIn: SignIn;
  shown: () => boolean;
}

/**
 * The order here is the order on screen. Apple is the only entry that can be left out; the other
 * two return true unconditionally.
 */
const KITS: readonly Kit[] = [
  { social: 'Apple', name: () => l10n.Onboarding.LoginLink.Social.apple(), image: 'icons/AppleButtonRound', signIn: appleSocial, shown: appleSignInAvailable },
  { social: 'Facebook', name: () => l10n.Onboarding.LoginLink.Social.facebook(), image: 'icons/FacebookButtonRound', signIn: facebookSocial, shown: () => true },
  { social: 'Google', name: () => l10n.Onboarding.LoginLink.Social.google(), image: 'icons/GoogleButtonRound', signIn: googleSocial, shown: () => true },
];

/** The row of round sign-in buttons; every attempt's end is logged before the owner hears of it. */
export const SocialButtons = observer(function SocialButtons({ onComplete, isLogin = false, style, uiContext }: SocialButtonsProps) {
  const { identityStore } = useStores();
  const [styles, , mode] = useTheme(ThemedStyles);
  return (
    <View style={[styles.row, style]} testID="social_buttons">
      {KITS.filter((kit) => kit.shown()).map((kit) => {
        // The lookup may give nothing; the button is then still rendered and pressable, with its
        // label but without a picture.
        const Picture = getVector(kit.image);
        const press = () => {
          log.info('Button pressed', { eventName: 'LoginOrSignup_Social_Clicked' });
          void logButtonPress('LoginOrSignup_Social_Clicked', { Social: kit.social, Context: uiContext });
          // The wrapper runs only when `signIn` calls back, so an attempt that ends without a
          // callback logs the click but no completion.
          void kit.signIn(identityStore, isLogin, (outcome) => {
            // Not awaited, so the owner does not wait for the logging to finish; only the start of
            // the call comes first.
            void logEvent({ name: 'LoginOrSignup_Social_Completed', Social: kit.social, Context: uiContext });
            onComplete(outcome);
          });
        };
        return (
          <Pressable
            key={kit.social}
            accessibilityRole="button"
            accessibilityLabel={kit.name()}
            testID={`social_buttons::${kit.social.toLowerCase()}`}
            onPress={press}
            style={FixedStyles.button}
          >
            {Picture ? <Picture width={ICON_DIMS} height={ICON_DIMS} fill={kit.social === 'Apple' && mode === 'dark' ? '#FFFFFF' : undefined} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});
