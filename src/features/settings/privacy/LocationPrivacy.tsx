/*
 * Shows the location permission and precision rows beside switches for trip reports and the
 * location partner. Permission rows either ask the system or open its settings, depending on the
 * current access. The trip-report switch and its win-back pop-up are both driven by
 * useDrivesOptOut, so their state lives in that hook. The partner switch is handled here: it may
 * ask for permission, then stores the choice under a busy overlay. Displayed values come from the
 * observed location store, so the rows follow its changes.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { LocationAccessStatus } from '@foundation/hooks/app';
import { log } from '@foundation/logging';
import { useStackNav } from '@foundation/navigation';
import { IS_ANDROID, IS_IOS_14_PLUS } from '@foundation/platform';
import { openSettings, showAndroidToast } from '@foundation/utils';
import { errorMessage } from '@foundation/utils/errorMessage';
import { useDrivesOptOut } from '@stores/index';
import { GoBackButton, Markdown, WinBackPopUp, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { usePrivacyStores } from './optOutRequest';
import { LocationSettingsItem, LocationSettingsSwitchItem } from './MyPrivacyChoicesItem';
import { FixedStyles, ThemedStyles } from './privacy.styles';

const backButton = () => <GoBackButton back />;
const PARTNER_CONTEXT = 'In_App_Settings';

/** The app's location permission and the two sharing switches: drives trip reports and the location partner. */
export const LocationPrivacy = observer(function LocationPrivacy() {
  const navigation = useStackNav();
  const [styles] = useTheme(ThemedStyles);
  const { locationStore } = usePrivacyStores();
  const optOut = useDrivesOptOut(navigation);
  // State draws the overlay, while the ref below guards against re-entry. The ref is set at once,
  // whereas the state waits for a render and is raised only after the permission prompt.
  const [busy, setBusy] = useState(false);
  const partnerBusy = useRef(false);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: l10n.Settings.LocationTitle(), headerLeft: backButton });
  }, [navigation]);

  // Serves both the permission row and the precise-location row, since either setting is changed
  // in the same place.
  const onPermission = () => {
    // Only an undecided permission can be asked for in the app; once answered, the system settings
    // are where it is changed, so every other status falls through to them.
    if (locationStore.access === LocationAccessStatus.NotDetermined) {
      void Promise.resolve(locationStore.locationAsk()).catch((error: unknown) => log.warn('Location permission request failed', { reason: errorMessage(error) }));
      return;
    }
    // On Android the toast is raised before leaving the app, so its hint accompanies the settings
    // page.
    if (IS_ANDROID) showAndroidToast(l10n.Onboarding.LocationPermissionToastMessage());
    void openSettings().catch((error: unknown) => log.warn('System settings did not open', { reason: errorMessage(error) }));
  };

  // Records the partner choice. Turning it on asks for location first, and a failed ask is logged
  // without stopping the save; turning it off skips the prompt.
  const onPartner = async (value: boolean) => {
    // A press during the prompt or the save is dropped, which keeps two choices from being written
    // at once.
    if (partnerBusy.current) return;
    partnerBusy.current = true;
    try {
      // Analytics hears only real changes: with the store at true, a value of true logs nothing
      // and false logs Off. The comparison must precede the save, which is meant to change the
      // stored value.
      if (value !== locationStore.isOptedIntoLocationPartner) {
        void logEvent({ name: 'Location_Partner_Opt_In_Toggled', Status: value ? 'On' : 'Off', Context: PARTNER_CONTEXT });
      }
      // The choice is recorded whatever the prompt answers.
      if (value) await Promise.resolve(locationStore.locationAsk()).catch((error: unknown) => log.warn('Location permission request failed', { reason: errorMessage(error) }));
      // Raised after the prompt has settled, so the spinner covers only the save.
      setBusy(true);
      await locationStore.localOptIntoLocationPartner(value, 'setting');
    } catch (error) {
      log.warn('Location partner choice not kept', { reason: errorMessage(error) });
    } finally {
      // Both flags are cleared on success and failure alike; otherwise the switch would stop
      // responding or the overlay would stay up.
      partnerBusy.current = false;
      setBusy(false);
    }
  };

  // Three outcomes: true reads On, false reads Off, and an unknown precision stays undefined, for
  // which the row draws no value rather than claiming Off.
  const precise = locationStore.isPrecise === true ? l10n.Common.On() : locationStore.isPrecise === false ? l10n.Common.Off() : undefined;
  return (
    <View style={[FixedStyles.page, styles.page]} testID="locationPrivacy">
      <ScrollView>
        <LocationSettingsItem
          testID="location-privacy::app-location-preference"
          title={l10n.Settings.AppLocationPreference()}
          currentValue={locationStore.locationPermissionState}
          onPress={onPermission}
        />
        {IS_IOS_14_PLUS ? <LocationSettingsItem testID="location-privacy::precise-location" title={l10n.Settings.PreciseLocation()} currentValue={precise} onPress={onPermission} /> : null}
        <LocationSettingsSwitchItem
          testID="location-privacy::enable-drives-trip-reports"
          title={l10n.Settings.EnableTripReportsTitle()}
          subtitle={l10n.Settings.EnableTripReportsSubTitle()}
          switchValue={optOut.isOptedIn}
          switchPressed={optOut.onSwitch}
        />
        <LocationSettingsSwitchItem
          testID="location-privacy::enable-personalized-offers"
          title={l10n.Settings.EnablePersonalizedOffersTitle()}
          subtitle={l10n.Settings.EnablePersonalizedOffersSubTitle()}
          switchValue={locationStore.isOptedIntoLocationPartner === true}
          switchPressed={(value) => void onPartner(value)}
        />
        <View style={FixedStyles.footer}>
          <Markdown>{l10n.Settings.LocationPrivacy.PrivacyPolicy()}</Markdown>
        </View>
      </ScrollView>
      {busy ? (
        <View style={FixedStyles.busy} testID="locationPrivacy::busy">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      <WinBackPopUp texts={optOut.winBack} visible={optOut.winBackVisible} visibilityChanged={optOut.setWinBackVisible} onTurnOff={() => void optOut.onTurnOff()} />
    </View>
  );
});
