import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { useDrivesOptOut } from '@stores/index';
import { CommonPopUpModal, NavListButton, Switch, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useMotionRow } from './useMotionRow';
import { FixedStyles, ThemedStyles } from './VehiclesDrivesSettings.styles';

/** The drives settings: the recording switch (off through the win-back pop-up and survey) and the motion shortcut. */
export const Main = observer(function Main() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const optOut = useDrivesOptOut(navigation);
  const onMotionRow = useMotionRow();
  const winBack = optOut.winBack;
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
      {winBack ? (
        <CommonPopUpModal
          visible={optOut.winBackVisible}
          visibilityChanged={optOut.setWinBackVisible}
          title={winBack.title}
          description={winBack.body}
          primaryButtonText={winBack.keepDrivingCta}
          primaryButtonEvent="Drives_OptOut_WinBack_KeepDriving_Clicked"
          secondaryButtonText={winBack.turnOffCta}
          secondaryButtonEvent="Drives_OptOut_WinBack_TurnDrivesOff_Clicked"
          secondaryPressed={() => void optOut.onTurnOff()}
        />
      ) : null}
    </ScrollView>
  );
});
