/*
 * Shows the drives permission checklist and decides where the user goes next. The route's params
 * choose between two modes: from the main onboarding, the header gets a Skip button and Continue
 * leads onward; otherwise Continue just goes back. The stores supply the facts for the Continue
 * rule, and because the component is an observer, a permission answered while it is open redraws
 * it and can enable the button.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logDynamicEvent } from '@foundation/analytics';
import { Nav, navigateTo, useAppRoute, useStackNav } from '@foundation/navigation';
import { navigateToTab } from '@stores/deep-links/tabLinks';
import { IS_ANDROID } from '@foundation/platform';
import { log } from '@foundation/logging';
import { useDrivesPermissions } from '@stores/index';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { DrivesPermissionsComponent, LinkButton, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { canContinue } from './continueRules';
import { FixedStyles, ThemedStyles } from './DrivesPermissionsScreen.styles';

type PermissionScreenStores = Pick<PumpYardRootStore, 'motionActivityStore' | 'locationStore' | 'identityStore' | 'appService'>;

/** The checklist under its explanation, with Continue once each permission has been asked. */
export const DrivesPermissionsScreen = observer(function DrivesPermissionsScreen() {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const route = useAppRoute<'app.DrivesPermissions'>();
  const uiContext = route.params?.uiContext;
  // Missing params and a missing flag both count as not onboarding.
  const onboarding = route.params?.isFromMainOnboarding === true;
  const { motionActivityStore, locationStore, identityStore, appService } = useStores<PermissionScreenStores>();
  const permissions = useDrivesPermissions();
  const Logo = useVector('drives/PYDrivesLogo');

  // The header effect below repeats this call instead of using the function: it is new at each
  // render, so as a dependency it would make the effect run every time.
  const toLocationStep = () => navigateTo(navigation, Nav.FirstTimeUserExperience.Location, { uiContext });

  // A layout effect sets the header before the screen is painted, so Skip does not pop in late.
  // uiContext is a dependency because the button's handler captures it; without it, Skip could
  // report and pass on an old context.
  useLayoutEffect(() => {
    if (!onboarding) return;
    navigation.setOptions({
      headerRight: () => (
        <LinkButton
          title={l10n.Common.Button.Skip()}
          eventName="Drives_Ftux_Skip"
          onPress={() => {
            void logDynamicEvent({ name: 'DrivesPermissions_Skip_Clicked', Context: uiContext });
            navigateTo(navigation, Nav.FirstTimeUserExperience.Location, { uiContext });
          }}
          testID="drivesPermissions::skip"
        />
      ),
    });
  }, [navigation, onboarding, uiContext]);

  // These values are read during render so that the observer tracks them. With both permissions
  // asked on Android and battery optimisation still on, the rule gives true && true && (false ||
  // false), and Continue stays disabled.
  const enabled = canContinue({
    motionNotDetermined: motionActivityStore.motionActivityNotDetermined,
    locationNotDetermined: locationStore.locationNotDetermined,
    isIOS: !IS_ANDROID,
    batteryOptimizationsEnabled: locationStore.batteryOptimizationsEnabled,
  });

  // The press is logged before the branches, so both modes report it, and void keeps navigation
  // from waiting for the analytics.
  const onContinue = async () => {
    void logDynamicEvent({ name: 'DrivesPermissions_Continue_Clicked', Context: uiContext });
    if (!onboarding) {
      navigation.goBack();
      return;
    }
    // The experience can end here just for a logged-in user with background location and an
    // explicit partner opt-in. Comparing with true makes a choice not yet made count as no, which
    // leads to the location step.
    if (identityStore.isLoggedIn && locationStore.locationPermissionBackground && locationStore.isOptedIntoLocationPartner === true) {
      // Stored before the refreshes, so it holds even if one of them fails.
      identityStore.setCompletedFtux(true);
      try {
        // The refreshes run one after the other. If the first one throws, the second is skipped
        // and the error is logged as a warning.
        await locationStore.refreshLocationPartnerSdk();
        await locationStore.refreshLocation();
      } catch (error) {
        log.warn('Drives permissions: location refresh failed', { error });
      }
      // Placed after the try block, so a failed refresh does not keep the user from the tabs,
      // though a slow one delays them.
      navigateToTab(navigation, Nav.App.Tabs.$name);
      return;
    }
    // Reached when any of the three conditions fails; completedFtux is left as it was.
    toLocationStep();
  };

  return (
    <SafeAreaViewFixed style={[FixedStyles.container, styles.container]} testID="drivesPermissionsScreen">
      {Logo ? (
        <View style={FixedStyles.logo}>
          <Logo width={175} height={60} color={palette.isDark ? '#FFFFFF' : undefined} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <Text style={[FixedStyles.info, styles.info]}>{l10n.MyCar.DrivesPermissionsInfo()}</Text>
        <DrivesPermissionsComponent style={FixedStyles.checklist} uiContext={uiContext} permissions={permissions} />
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Continue()}
          eventName={onboarding ? 'Drives_Ftux_Complete' : 'Drives_Permissions_Complete'}
          disabled={!enabled}
          onPress={onContinue}
          testID="drivesPermissions::continue"
        />
        <Text style={[FixedStyles.finePrint, styles.finePrint]}>
          {l10n.MyCar.DrivesPermissionsFinePrint1()}
          <Text style={[FixedStyles.link, styles.link]} onPress={() => void appService.openDeepLinkOrInAppBrowser(l10n.ExternalLinks.ArityPrivacyPolicy(), navigation)} testID="drivesPermissions::privacy">
            {l10n.Common.PrivacyPolicy()}
          </Text>
          {l10n.MyCar.DrivesPermissionsFinePrint2()}
        </Text>
      </View>
    </SafeAreaViewFixed>
  );
});
