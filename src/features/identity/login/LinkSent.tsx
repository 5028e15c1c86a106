import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { AppScreenRoute } from '@foundation/navigation';
import { log } from '@foundation/logging';
import { NativeUtilities } from '@foundation/platform';
import { GlobalEvents, addEventListener } from '@foundation/types';
import type { EventPayload } from '@foundation/types';
import { useStores } from '@stores/root';
import { CaptionText, LinkButton, Markdown, SafeAreaViewFixed } from '@ui/index';
import { l10n, useTheme } from '@ui/resources';
import { useFinishFlow } from './flowHooks';
import type { LoginFlowParams } from './loginParams';
import { FixedStyles, LinkSentMarkdownStyles, ThemedStyles } from './LoginScreens.styles';
import { errorMessage } from '@foundation/utils/errorMessage';

export interface LinkSentProps {
  route: AppScreenRoute<'login.sent'>;
}

const NETWORK_NAMES: Record<string, () => string> = {
  facebook: () => l10n.Onboarding.LoginLink.Social.facebook(),
  google: () => l10n.Onboarding.LoginLink.Social.google(),
  apple: () => l10n.Onboarding.LoginLink.Social.apple(),
  amazon: () => l10n.Onboarding.LoginLink.Social.amazon(),
};

// Lines of one paragraph join, so each wraps at the screen's own width.
const joinLines = (markdown: string) => markdown.replace(/([^\n])\n(?=[^\n])/g, '$1 ');

/**
 * What the user typed, as Markdown that reads back as the same text: every ASCII punctuation mark
 * escaped ("a_b_c" or "*me*@x.com" would otherwise change the emphasis), line breaks as spaces.
 */
export function markdownLiteral(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/[!-/:-@[-`{-~]/g, '\\$&');
}

/** The screen's main text for the flow's status. */
export function linkSentText(params: LoginFlowParams): string {
  return joinLines(statusText(params));
}

function statusText(params: LoginFlowParams): string {
  const identifier = markdownLiteral(params.identifier ?? '');
  if (params.status === 'email_conflict') {
    const name = typeof params.network === 'string' && Object.hasOwn(NETWORK_NAMES, params.network) ? NETWORK_NAMES[params.network]() : '';
    return l10n.Onboarding.LoginLinkEmailConflictMain({ network: name });
  }
  if (params.status === 'account_exists') return l10n.Onboarding.LoginLinkAccountExists({ identifier });
  return l10n.Onboarding.LoginLinkMain({ identifier });
}

/** Tells the user to open the mailed link; the link's return finishes the flow. */
export const LinkSent = observer(function LinkSent({ route }: LinkSentProps) {
  const params = route.params ?? {};
  const { identityStore } = useStores();
  const finish = useFinishFlow(params);
  const [styles] = useTheme(ThemedStyles);
  const [markdown] = useTheme(LinkSentMarkdownStyles);

  // Only the focused screen claims a returning link, so the handler navigates when none is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = addEventListener(GlobalEvents.LoginLinkReceived, (payload: EventPayload | undefined) => {
        if (payload) payload.handled = true;
        finish();
      });
      return () => subscription.remove();
    }, [finish]),
  );

  const resend = () => {
    void NativeUtilities.showSpinner().catch(() => undefined);
    const target = params.identifier ? params.identifier : { network: params.network ?? '', token: params.token ?? '' };
    identityStore
      .sendLoginLink(target)
      .catch((error: unknown) => log.info('Log-in link resend failed', { message: errorMessage(error) }))
      .finally(() => void NativeUtilities.hideSpinner().catch(() => undefined));
  };

  return (
    <SafeAreaViewFixed edges={['right', 'bottom', 'left']} style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.body}>
        <Markdown style={markdown}>{linkSentText(params)}</Markdown>
        <LinkButton style={FixedStyles.resend} title={l10n.Onboarding.LoginLinkResendButton()} testID="login::resend_link" onPress={resend} />
        <CaptionText style={[FixedStyles.footerText, styles.secondary]}>{l10n.Onboarding.LoginLinkSentFooter()}</CaptionText>
      </ScrollView>
    </SafeAreaViewFixed>
  );
});
