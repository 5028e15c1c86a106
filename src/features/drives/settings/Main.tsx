/*
 * Draws the drives settings page and keeps no state itself. The opt-out hook supplies the switch's
 * value, the handler for a flip, and the win-back pop-up's texts and visibility; the motion hook
 * supplies the row's press handler. A flip only goes to the opt-out hook, and the page redraws
 * from whatever that hook then reports.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useDrivesOptOut } from '@stores/index';
import { NavListButton, Switch, Text, WinBackPopUp, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useMotionRow } from './useMotionRow';
import { FixedStyles, ThemedStyles } from './VehiclesDrivesSettings.styles';

/** The drives settings: the recording switch (off through the win-back pop-up and survey) and the motion shortcut. */
export const Main = observer(function Main() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // The same object feeds the switch and the pop-up, so the two cannot disagree. The switch is
  // given `isOptedIn`, not the position the user flipped it to: while opting out is still
  // undecided it shows the value the hook holds.
  const optOut = useDrivesOptOut(navigation);
  const onMotionRow = useMotionRow();
  return (
    <ScrollView style={[FixedStyles.page, styles.page]} testID="drivesSettings">
      <View style={[FixedStyles.switchRow, styles.switchRow]}>
        <View style={FixedStyles.switchTexts}>
          <Text style={[FixedStyles.switchTitle, styles.title]}>{l10n.Settings.AutomaticDrivesLogging()}</Text>
          <Text style={[FixedStyles.switchInfo, styles.info]}>{l10n.Settings.AutomaticDrivesLoggingInfo()}</Text>
        </View>
        <Switch value={optOut.isOptedIn} onValueChange={optOut.onSwitch} testID="drivesSettings::switch" />
      </View>
      <View style={FixedStyles.listRow}>
        <NavListButton
          text={l10n.Settings.AllowMotionDetection()}
          subtext={l10n.Settings.AllowMotionDetectionInfo()}
          onPress={() => void onMotionRow()}
          testID="drivesSettings::motion"
        />
      </View>
      <WinBackPopUp texts={optOut.winBack} visible={optOut.winBackVisible} visibilityChanged={optOut.setWinBackVisible} onTurnOff={() => void optOut.onTurnOff()} />
    </ScrollView>
  );
});
