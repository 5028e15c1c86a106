// The bank account is verified.
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Confetti, ContentBlock, GoBackButton, SafeFullScreenContainer, useTheme, useVector } from '@ui/index';
import type { ContentItem } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from '../enrollment/BankStep.styles';
import { logFirebasePurchase } from '../purchaseEvent';

/**
 * Takes no props and asks the service nothing; the entry screen comes here only after the deposits
 * were confirmed.
 */
export function MicrodepositSuccess() {
  const [styles] = useTheme(ThemedStyles);
  const Check = useVector('icons/CircleCheckReady');
  // The empty dependency list logs the purchase once per mount, not on each render.
  useEffect(() => {
    logFirebasePurchase('microdeposit', 0);
  }, []);
  const M = l10n.PayOnboarding.Microdeposit;
  // Titles and plain paragraphs only, with nothing to press, which is why both press handlers of
  // ContentBlock do nothing.
  const items: ContentItem[] = [
    { type: 'title', style: 'large', text: M.SuccessTitle() },
    { type: 'body', text: M.Para() },
    { type: 'body', text: M.Point1() },
    { type: 'body', text: M.Point2() },
  ];
  // The check mark is drawn only once useVector has given a component; until then its place stays
  // empty and the rest of the screen shows.
  return (
    <SafeFullScreenContainer style={styles.screen}>
      <Confetti />
      <View style={FixedStyles.footer}>
        <GoBackButton testID="microdeposit::success::close" />
      </View>
      <ScrollView contentContainerStyle={FixedStyles.scroll} testID="microdeposit::success">
        <View style={FixedStyles.centred}>{Check ? <Check width={88} height={88} /> : null}</View>
        <ContentBlock items={items} onPress={() => undefined} onPressLink={() => undefined} />
      </ScrollView>
    </SafeFullScreenContainer>
  );
}
