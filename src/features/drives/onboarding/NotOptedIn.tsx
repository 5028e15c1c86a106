/*
 * Shows drives while they are off and carries out a first join. The stored hadOptedInDrives flag
 * chooses between the carousel and the turned-off card. The carousel reports back through join and
 * openLink, while OptedOut gets the caller's callback directly. One incentive flag, read from the
 * 'drives' feature, goes into both the start event and the toggle event.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { hasDrivesIncentive, logDrivesToggled } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useTheme } from '@ui/index';
import { OnboardingCarousel } from './OnboardingCarousel';
import { OptedOut } from './OptedOut';
import { FixedStyles, ThemedStyles } from './NotOptedIn.styles';

export interface NotOptedInProps {
  /** Runs when the user joins or turns drives on, before the permission screen opens. */
  onJoinDrivesPressed?: () => void;
  uiContext?: string;
}

type NotOptedInStores = Pick<PumpYardRootStore, 'driveStore' | 'featureStore' | 'preferenceStore' | 'appService'>;

/** Drives while they are off: the onboarding carousel, or for a user who joined before, the turned-off card. */
export const NotOptedIn = observer(function NotOptedIn({ onJoinDrivesPressed, uiContext }: NotOptedInProps) {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const { driveStore, featureStore, preferenceStore, appService } = useStores<NotOptedInStores>();
  const incentives = hasDrivesIncentive(featureStore.getFeature('drives'));

  // Runs after the first render and again if the incentive flag changes, so a feature update that
  // alters the flag logs another start event.
  useEffect(() => {
    void logEvent({ name: 'Drives_Onboarding_Started', Drives_Permission_Source: 'IS_USER_ONBOARDING_DRIVES', Drives_Incentives_Enabled: incentives });
  }, [incentives]);

  // The stores are updated before the callback and the navigation, so the permission screen opens
  // with drives already on. Setting hadOptedInDrives also makes this observer switch to the
  // turned-off card if it is still mounted. The callback comes before navigateTo, so a host that
  // closes itself there does so before the new screen opens.
  const join = () => {
    logDrivesToggled(true, uiContext, incentives);
    preferenceStore.setHadOptedInDrives();
    driveStore.switchOptIn(true);
    onJoinDrivesPressed?.();
    // Without a uiContext the screen gets no parameters at all, not an object holding undefined.
    navigateTo(navigation, Nav.App.DrivesPermissions, uiContext === undefined ? undefined : { uiContext });
  };
  const openLink = (url: string) => void appService.openDeepLinkOrInAppBrowser(url, navigation);

  return (
    <View style={[FixedStyles.container, styles.container]} testID="drivesNotOptedIn">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        {preferenceStore.hadOptedInDrives ? (
          <OptedOut uiContext={uiContext} onJoinDrivesPressed={onJoinDrivesPressed} />
        ) : (
          <OnboardingCarousel onJoinDrives={join} onPressLink={openLink} uiContext={uiContext} />
        )}
      </ScrollView>
    </View>
  );
});
