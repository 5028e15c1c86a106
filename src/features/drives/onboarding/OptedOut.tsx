/*
 * Shows a card saying that drives are off, with a button that turns them on. The press logs the
 * toggle, switches the opt-in in the drive store and then tells the parent, in that order.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { hasDrivesIncentive, logDrivesToggled } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { PrimaryButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './OptedOut.styles';

export interface OptedOutProps {
  uiContext?: string;
  onJoinDrivesPressed?: () => void;
}

/**
 * Naming just the stores in use makes the compiler reject a read of any other store here.
 */
type OptedOutStores = Pick<PumpYardRootStore, 'driveStore' | 'featureStore'>;

/** For a user who joined before: drives are off, and one press turns them on again. */
export const OptedOut = observer(function OptedOut({ uiContext, onJoinDrivesPressed }: OptedOutProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const { driveStore, featureStore } = useStores<OptedOutStores>();
  // The drawing follows the theme: a change of palette.isDark asks useVector for the other image.
  const Locked = useVector(palette.isDark ? 'drives/DrivesScoreLockedDark' : 'drives/DrivesScoreLocked');
  // The result of switchOptIn is not awaited, so the parent's callback runs right after the call
  // and must not count on any work it may still have under way. A parent that passes no callback
  // is fine.
  const turnOn = () => {
    logDrivesToggled(true, uiContext, hasDrivesIncentive(featureStore.getFeature('drives')));
    driveStore.switchOptIn(true);
    onJoinDrivesPressed?.();
  };
  return (
    <View style={[FixedStyles.card, styles.card]} testID="drivesOptedOut">
      {Locked ? <Locked width={190} height={190} /> : null}
      <Text style={[FixedStyles.caption, styles.caption]}>{l10n.MyCar.drivesIsTurnedOffCaption()}</Text>
      <Text style={[FixedStyles.message, styles.message]}>{l10n.MyCar.drivesIsTurnedOffMessage()}</Text>
      <PrimaryButton
        title={l10n.MyCar.TurnOnDrivesText().toUpperCase()}
        richEvent={{ name: 'Turn_On_Drives_Clicked', uiContext }}
        onPress={turnOn}
        style={FixedStyles.button}
        testID="drivesOptedOut::turnOn"
      />
    </View>
  );
});
