// The card works: a confetti burst and the saving it brings. The purchase event is reported only
// after an activation; a reset lands here too but buys nothing.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute } from '@foundation/navigation';
import { payUpsellMaxDiscount } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Confetti, GoBackButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { logFirebasePurchase } from '../purchaseEvent';
import { FixedStyles, ThemedStyles } from './FourDigitEntry.styles';

export const ActivateSuccess = observer(function ActivateSuccess() {
  const { params } = useAppRoute<typeof Nav.App.Activation.Success>();
  const activated = params?.activated === true;
  const { featureStore } = useStores<Pick<PumpYardRootStore, 'featureStore'>>();
  const [styles] = useTheme(ThemedStyles);
  const Check = useVector('icons/CircleCheckReady');
  const maxDiscount = payUpsellMaxDiscount(featureStore.getFeature('pay_unenrolled'));

  useEffect(() => {
    if (!activated) return;
    logFirebasePurchase('card_activation', 50);
  }, [activated]);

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
