// The card works: a confetti burst and the saving it brings. A reset lands here too, and the
// funnel counts both as the card's activation.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { payUpsellMaxDiscount } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Confetti, GoBackButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { logFirebasePurchase } from '../purchaseEvent';
import { FixedStyles, ThemedStyles } from './FourDigitEntry.styles';

/**
 * Shows the end of the activation flow and reports it as a purchase when it mounts. It takes no
 * route params, so it cannot tell an activation from a reset. The stack hides its header for this
 * screen, which is why it draws its own close button over the content.
 */
export const ActivateSuccess = observer(function ActivateSuccess() {
  const { featureStore } = useStores<Pick<PumpYardRootStore, 'featureStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const Check = useVector('icons/CircleCheckReady');
  // Read during render, so the observer redraws the text if the feature changes while the screen
  // is open.
  const maxDiscount = payUpsellMaxDiscount(featureStore.getFeature('pay_unenrolled'));

  // The empty dependency list ties the purchase to the mount: redraws for the theme or the feature
  // do not count it twice.
  useEffect(() => {
    logFirebasePurchase('card_activation', 50);
  }, []);

  return (
    <View style={styles.screen} testID="activation::success">
      <Confetti />
      <View style={FixedStyles.close}>
        <GoBackButton testID="activation::success::close" />
      </View>
      <View style={FixedStyles.centred}>{Check ? <Check width={88} height={88} /> : null}</View>
      <View style={FixedStyles.scroll}>
        <Text style={styles.title}>{l10n.PayOnboarding.Activation.Success.Title()}</Text>
        <Text style={styles.text}>{l10n.PayOnboarding.Activation.Success.Para({ maxDiscount })}</Text>
      </View>
    </View>
  );
});
