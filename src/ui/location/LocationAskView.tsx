/*
 * Draws the screen that explains the location ask and offers two answers. It holds no state of its
 * own: the presses go straight out through the callbacks, and the caller reports progress back
 * through `busy`. The explanation scrolls while the buttons and the footer text stay below it, so
 * a long translation or a large font can't push the answers off the screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { l10n } from '@l10n/index';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { SafeAreaViewFixed } from '../basic/SafeAreaViewFixed';
import { Markdown } from '../content/Markdown';
import type { DeepLinkHandler } from '../content/linkServices';
import { useVector } from '../images/imageRegistry';
import { BodyText, H2 } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './LocationAskView.styles';

/**
 * Both answers are required. `busy` disables the decline button as well as the allow button, so
 * neither callback can run from a press while it is true.
 */
export interface LocationAskViewProps {
  onAllow: () => void;
  onDecline: () => void;
  /** While the ask runs ALLOW stays disabled. */
  busy?: boolean;
  /** Routes the footer's app links; other links open in the browser. */
  deepLinkHandler?: DeepLinkHandler;
}

/** The location primer's drawing: why the app asks, the ask and the way around it. */
export function LocationAskView({ onAllow, onDecline, busy, deepLinkHandler }: LocationAskViewProps) {
  const [styles] = useTheme(ThemedStyles);
  // The drawing can be absent from the registry's answer; the text then stands without it.
  const Picture = useVector('onboarding/LocationAccess');
  // The entries are functions, called during render.
  const texts = l10n.Onboarding.LocationAsk;
  return (
    <SafeAreaViewFixed edges={['top', 'right', 'bottom', 'left']} style={styles.screen} testID="location_ask">
      <ScrollView contentContainerStyle={FixedStyles.body}>
        {Picture ? <Picture width={110} height={110} /> : null}
        <H2 style={[FixedStyles.title, styles.text]} accessibilityRole="header">
          {texts.title()}
        </H2>
        <BodyText style={[FixedStyles.description, styles.secondary]}>{texts.description()}</BodyText>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={texts.button()} testID="location_ask::cta" disabled={busy} onPress={onAllow} />
        <LinkButton style={FixedStyles.deny} title={texts.deny()} testID="location_ask::deny" disabled={busy} onPress={onDecline} />
        <Markdown centered deepLinkHandler={deepLinkHandler}>
          {texts.footerDescription()}
        </Markdown>
      </View>
    </SafeAreaViewFixed>
  );
}
