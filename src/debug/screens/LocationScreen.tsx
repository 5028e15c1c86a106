import React, { useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { AppAlert } from '@native/alert';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { LinkButton, SafeFullScreenContainer, Switch } from '@ui/index';
import { useTheme } from '@ui/theme/useTheme';
import { Divider, Line, SectionTitle } from './debugParts';
import { FixedStyles, ThemedStyles } from './LocationScreen.styles';
import { compactJson, currentLocationText, debugDateText, indentedJson, invalidSpoofFields } from './locationDebugText';

type Stores = Pick<PumpYardRootStore, 'locationStore' | 'searchStore'>;

const TICK_MS = 1000;

function coordinateText(value: number | undefined): string {
  return value === undefined ? '0' : String(value);
}

/** What the app believes of the device's position, and a spoofed position in its place. */
export const LocationScreen = observer(function LocationScreen() {
  const { locationStore, searchStore } = useStores<Stores>();
  const [styles] = useTheme(ThemedStyles);
  const [latitude, setLatitude] = useState(() => coordinateText(locationStore.debugSpoofedLocation?.coords?.latitude));
  const [longitude, setLongitude] = useState(() => coordinateText(locationStore.debugSpoofedLocation?.coords?.longitude));
  const [editing, setEditing] = useState(false);
  const [current, setCurrent] = useState('');

  useEffect(() => {
    const timer = setInterval(() => setCurrent(currentLocationText(locationStore)), TICK_MS);
    return () => clearInterval(timer);
  }, [locationStore]);

  const save = () => {
    const invalid = invalidSpoofFields(latitude, longitude);
    if (invalid.length > 0) {
      AppAlert.alert(`Invalid input in ${invalid.join(' & ')}`);
      return;
    }
    locationStore.setDebugSpoofedLocation(Number.parseFloat(latitude), Number.parseFloat(longitude));
    setEditing(false);
  };
  const refresh = () => {
    locationStore
      .refreshLocation()
      .then((location: unknown) => log.debug('Location DEBUG Screen: refreshed', { location }))
      .catch((error: unknown) => log.warn('Location DEBUG Screen: refresh failed', { reason: errorMessage(error) }));
  };

  const { failure } = locationStore;
  const permissionLines: [string, unknown][] = [
    ['access: ', locationStore.access],
    ['locationPermission: ', locationStore.locationPermission],
    ['isPrecise: ', locationStore.isPrecise],
    ['locationPermissionState: ', locationStore.locationPermissionState],
    ['locationPermissionBackground: ', locationStore.locationPermissionBackground],
    ['locationNotDetermined: ', locationStore.locationNotDetermined],
    ['locationForeground: ', locationStore.locationForeground],
    ['locationDenied: ', locationStore.locationDenied],
    ['hasPreciseAndBackgroundPermission: ', locationStore.hasPreciseAndBackgroundPermission],
    ['isUserMoving: ', locationStore.isUserMoving],
  ];
  const fieldStyle = [styles.field, editing && styles.fieldEditing];
  const optedIn = locationStore.isOptedIntoLocationPartner;

  return (
    <SafeFullScreenContainer style={styles.container} testID="debug::location">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={FixedStyles.column}>
        <SectionTitle>Location Spoofing</SectionTitle>
        <View style={FixedStyles.row}>
          <Line>Override Location</Line>
          <Switch value={locationStore.debugOverrideLocation} onValueChange={(on) => locationStore.setDebugOverrideLocation(on)} testID="location::override" />
        </View>
        {locationStore.debugOverrideLocation ? (
          <View style={FixedStyles.row}>
            <View style={FixedStyles.fields}>
              {(
                [
                  ['Lat', 'Latitude', latitude, setLatitude],
                  ['Lng', 'Longitude', longitude, setLongitude],
                ] as const
              ).map(([label, placeholder, value, set]) => (
                <View key={label} style={FixedStyles.fieldRow}>
                  <Line style={FixedStyles.fieldLabel}>{label}</Line>
                  <TextInput
                    style={fieldStyle}
                    placeholder={placeholder}
                    value={value}
                    editable={editing}
                    onChangeText={(text) => set(text.trim())}
                    keyboardType="numbers-and-punctuation"
                    testID={`location::${label}`}
                  />
                </View>
              ))}
            </View>
            {editing ? (
              <>
                <LinkButton title="Cancel" noAnalytics onPress={() => setEditing(false)} testID="location::cancel" />
                <LinkButton title="Save" noAnalytics onPress={save} testID="location::save" />
              </>
            ) : (
              <LinkButton title="Edit" noAnalytics onPress={() => setEditing(true)} testID="location::edit" />
            )}
          </View>
        ) : null}
        <Divider />
        <SectionTitle>Location Permissions</SectionTitle>
        {permissionLines.map(([label, value]) => (
          <Line key={label}>{`${label}${String(value)}`}</Line>
        ))}
        <Divider />
        <SectionTitle>Watching Location</SectionTitle>
        <Line>{String(locationStore.isWatchingLocation)}</Line>
        {locationStore.isWatchingLocation ? (
          <LinkButton title="Stop Watching Location" noAnalytics onPress={() => locationStore.stopMonitoringLocation()} testID="location::watch" />
        ) : (
          <LinkButton title="Start Watching Location" noAnalytics onPress={() => void locationStore.monitorLocation()} testID="location::watch" />
        )}
        <Divider />
        <SectionTitle>Current Location</SectionTitle>
        <Line testID="location::current">{current}</Line>
        <Divider />
        <LinkButton title="Refresh Location" noAnalytics onPress={refresh} testID="location::refresh" />
        <Divider />
        {failure ? (
          <>
            <SectionTitle>Location Failure</SectionTitle>
            <Line>{`Reason: ${failure.reason || 'None'}`}</Line>
            <Line>{`Observation Time: ${failure.observationTime ? debugDateText(failure.observationTime) : 'None'}`}</Line>
            <Divider />
          </>
        ) : null}
        <SectionTitle>Last Search Info (Find Gas)</SectionTitle>
        <Line testID="location::findGasSearch">{indentedJson(searchStore.findGasSearch.lastSearchInfo)}</Line>
        <SectionTitle>Last Search Info (Fuel Log)</SectionTitle>
        <Line testID="location::fuelLogSearch">{indentedJson(searchStore.fuelLogSearch.lastSearchInfo)}</Line>
        <Divider />
        <SectionTitle>Is Opted Into Pilgrim</SectionTitle>
        <Line>{optedIn === undefined ? 'not set' : String(optedIn)}</Line>
        <SectionTitle>Pilgrim Local Setting</SectionTitle>
        <Line>{compactJson(locationStore.locationPartnerLocalSetting)}</Line>
        <SectionTitle>Pilgrim Server Setting</SectionTitle>
        <Line>{compactJson(locationStore.locationPartnerServerSetting)}</Line>
        <SectionTitle>Pilgrim Consent Uploaded Date</SectionTitle>
        <Line>{compactJson(locationStore.locationPartnerConsentUploadedDate)}</Line>
        <Divider />
      </ScrollView>
    </SafeFullScreenContainer>
  );
});
