/*
 * Puts the NotOptedIn content on a screen of its own, with a close button above it. The context
 * goes from the route's params into that content, which reports back when the user joins; this
 * screen's part is then just to go back.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { useAppRoute, useStackNav } from '@foundation/navigation';
import { GoBackButton, SafeAreaViewFixed, useTheme } from '@ui/index';
import { NotOptedIn } from '../onboarding/NotOptedIn';
import { FixedStyles, ThemedStyles } from './DrivesPermissionsScreen.styles';

/** The home screen's invitation to join drives; joining closes it and the permission screen takes its place. */
export const DrivesPrompt = observer(function DrivesPrompt() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // Both the params and the context may be absent, in which case NotOptedIn receives undefined.
  const uiContext = useAppRoute<'app.DrivesPrompt'>().params?.uiContext;
  return (
    <SafeAreaViewFixed style={[FixedStyles.prompt, styles.prompt]} testID="drivesPrompt">
      <GoBackButton style={FixedStyles.close} testID="drivesPrompt::close" />
      <NotOptedIn uiContext={uiContext} onJoinDrivesPressed={() => navigation.goBack()} />
    </SafeAreaViewFixed>
  );
});
