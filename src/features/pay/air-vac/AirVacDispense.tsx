// The machine runs: Done closes the flow.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { leaveAirVacFlow } from './leaveAirVacFlow';
import { FixedStyles, ThemedStyles } from './AirVac.styles';
import { Location, ThickDivider } from './Location';
import { useAirVacStation } from './useAirVacStation';

export const AirVacDispense = observer(function AirVacDispense() {
  const navigation = useStackNav();
  const { station } = useAirVacStation();
  const [styles] = useTheme(ThemedStyles);
  const Pump = useVector('mobile-payment/AirVacPump');
  const Check = useVector('icons/blue_checkmark_in_gray_circle');
  return (
    <SafeFullScreenContainer style={styles.screen} testID="airVac::dispense">
      <ScrollView contentContainerStyle={FixedStyles.body}>
        <View style={FixedStyles.centred}>{Pump ? <Pump width={250} height={120} /> : null}</View>
        {station ? <Location station={station} /> : null}
        <ThickDivider />
        <Text style={styles.title}>{l10n.AirVac.Completed.Title()}</Text>
        <View style={FixedStyles.centred}>{Check ? <Check width={300} height={300} /> : null}</View>
        <Text style={styles.centredText}>{l10n.AirVac.Completed.Detail()}</Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Done()} eventName="Station_AirVac_TransactionDone" onPress={() => leaveAirVacFlow(navigation)} testID="airVac::dispense::done" />
      </View>
    </SafeFullScreenContainer>
  );
});
