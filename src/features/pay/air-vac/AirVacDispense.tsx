// The machine runs: Done closes the flow.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { PrimaryButton, SafeFullScreenContainer, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { leaveAirVacFlow } from './leaveAirVacFlow';
import { FixedStyles, ThemedStyles } from './AirVac.styles';
import { CHECKMARK_SIZE, checkmarkSize } from './checkmarkSize';
import { Location, ThickDivider } from './Location';
import { useAirVacStation } from './useAirVacStation';

/**
 * Shows that the machine is running and closes the flow on Done. The check mark is the one
 * flexible part of the page: the scroll view reports its visible height and its content height
 * separately, each report is kept in a ref, and `refit` works out the mark's size from the two. A
 * new size changes the content height and so leads to another report, until the size no longer
 * changes.
 */
export const AirVacDispense = observer(function AirVacDispense() {
  const navigation = useStackNav();
  const { station } = useAirVacStation();
  const [styles] = useTheme(ThemedStyles);
  const Pump = useVector('mobile-payment/AirVacPump');
  const Check = useVector('icons/blue_checkmark_in_gray_circle');
  // The completion text must not sink below Done on a short phone: the mark yields the height.
  const [check, setCheck] = useState(CHECKMARK_SIZE);
  // Refs, because a measurement alone needs no redraw; only a new mark size does. Both are 0 until
  // their first report, so the first `refit` can run with one of them still unknown.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  // The updater form supplies the size now drawn, which is part of the measured content height. It
  // also leaves the dependency list empty, so the handlers stay the same between renders.
  // Returning the same size ends the cycle, since React does not redraw for an unchanged state.
  const refit = useCallback(() => setCheck((drawn) => checkmarkSize(visibleHeight.current, contentHeight.current, drawn)), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
      refit();
    },
    [refit],
  );
  // Fires again after the mark itself has been resized, so `checkmarkSize` has to settle on a size
  // for the same visible height.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      refit();
    },
    [refit],
  );
  return (
    <SafeFullScreenContainer style={styles.screen} testID="airVac::dispense">
      <ScrollView contentContainerStyle={FixedStyles.body} onLayout={onLayout} onContentSizeChange={onContentSizeChange} testID="airVac::dispense::body">
        <View style={FixedStyles.centred}>{Pump ? <Pump width={250} height={120} /> : null}</View>
        {station ? <Location station={station} /> : null}
        <ThickDivider />
        <Text style={styles.title}>{l10n.AirVac.Completed.Title()}</Text>
        <View style={FixedStyles.centred}>{Check ? <Check width={check} height={check} /> : null}</View>
        <Text style={styles.centredText} testID="airVac::dispense::detail">
          {l10n.AirVac.Completed.Detail()}
        </Text>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton title={l10n.Common.Button.Done()} eventName="Station_AirVac_TransactionDone" onPress={() => leaveAirVacFlow(navigation)} testID="airVac::dispense::done" />
      </View>
    </SafeFullScreenContainer>
  );
});
