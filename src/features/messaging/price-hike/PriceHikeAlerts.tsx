/*
 * Draws the price-hike invitation: an animation played once, the invitation text, and a footer
 * that holds either a button to switch alerts on or a confirmation with a link to switch them off.
 * The component keeps no state of its own; usePriceHikeAlerts decides which footer applies and
 * supplies both press handlers. The android prop picks the hook's branch and the Android text
 * styles together, so the two cannot disagree.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { IS_ANDROID } from '@foundation/platform';
import { Lottie } from '@native/lottie';
import type { LottieAnimation } from '@native/lottie';
import { LinkButton, PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import priceHike from '../../../common/assets/src/animations/PriceHike.json';
import { FixedStyles, ThemedStyles } from './PriceHikeAlerts.styles';
import { usePriceHikeAlerts } from './usePriceHikeAlerts';

const animation = priceHike as LottieAnimation;

export interface PriceHikeAlertsProps {
  /** Android keeps the alerts on a channel of their own; the browser takes the other branch. */
  android?: boolean;
}

/** Invites the user to price-hike alerts and shows whether they are on. */
export const PriceHikeAlerts = observer(function PriceHikeAlerts({ android = IS_ANDROID }: PriceHikeAlertsProps) {
  const [styles] = useTheme(ThemedStyles);
  // The bottom inset is added to a fixed 24, so an inset of 34 gives 58 of padding and the footer
  // scrolls clear of the system bar.
  const insets = useSafeAreaInsets();
  const Check = useVector('icons/mobilePayCheckmark');
  // Until the first permission answer arrives alertsOn is false, so the turn-on button shows
  // first; on Android it stays until the channel has answered too.
  const { alertsOn, turnOn, turnOff } = usePriceHikeAlerts(android);
  const texts = l10n.PriceHike;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[FixedStyles.scroll, { paddingBottom: insets.bottom + 24 }]} testID="priceHikeAlerts">
      <View style={FixedStyles.top}>
        <Lottie.LottieView source={animation} autoPlay loop={false} speed={0.5} style={FixedStyles.animation} testID="priceHikeAlerts::animation" />
        <Text style={[FixedStyles.cta, android && FixedStyles.ctaAndroid, styles.text]}>{texts.CTA()}</Text>
        <Text style={[FixedStyles.description, android && FixedStyles.descriptionAndroid, styles.description]}>{texts.Description()}</Text>
      </View>
      <View style={FixedStyles.footer} testID={alertsOn ? 'priceHikeAlerts::on' : 'priceHikeAlerts::off'}>
        {alertsOn ? (
          <>
            <View style={FixedStyles.enabledRow}>
              {Check ? <Check width={40} height={40} /> : null}
              <Text style={[FixedStyles.enabled, android && FixedStyles.enabledAndroid, styles.text]}>{texts.AlertsEnabled()}</Text>
            </View>
            <LinkButton title={texts.TurnOff()} noAnalytics testID="priceHikeAlerts::turnOff" onPress={turnOff} />
          </>
        ) : (
          <PrimaryButton title={texts.TurnOnAlerts()} noAnalytics testID="priceHikeAlerts::turnOn" onPress={turnOn} />
        )}
      </View>
    </ScrollView>
  );
});
