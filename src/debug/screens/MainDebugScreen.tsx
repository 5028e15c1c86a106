import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { mangleAccessToken, mangleRefreshToken } from '@api/index';
import { isRemoteLogging, JsVersion } from '@foundation/logging';
import { Nav, navigateTo, navigateToName, openLogin } from '@foundation/navigation';
import { NativeUtilities } from '@foundation/platform';
import { Firebase } from '@native/firebase';
import { DeviceInfo } from '@native/device-info';
import { LocationPartner } from '@native/location-partner';
import { OtaUpdate } from '@native/ota-update';
import { Clipboard } from '@native/clipboard';
import type { Env } from '@foundation/config';
import { useStores } from '@stores/root';
import { BodyText, FullScreenContainer, LinkButton, useTheme } from '@ui/index';
import { FixedStyles, ThemedStyles } from '../debugStyles';
import { DEBUG_SCREENS } from '../debugScreenNames';
import {
  ENVIRONMENTS,
  clearStorageAndTokens,
  diagnosticText,
  reloadAfterWrite,
  setIdvOverride,
  switchEnvironment,
  toggleRemoteLogging,
} from './mainDebugActions';

const D = Nav.App.Debug;
const SEGMENT_TITLES = ['Production', 'Stage', 'Local'];
const SPINNER_MS = 5000;

const flagIsOn = (value: unknown) => value === true || value === 'true';


function frameworkVersion(): string {
  const version = (Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } } | undefined)?.reactNativeVersion;
  // The browser's stand-in reports no version of its own.
  const known = version && version.major + version.minor + version.patch > 0;
  return known ? `React Native v${version.major}.${version.minor}.${version.patch}` : `React Native (${Platform.OS})`;
}

/** The first debug screen: environment, credentials, logging and test switches, and the other debug screens. */
export const MainDebugScreen = observer(function MainDebugScreen() {
  // The whole root: the diagnostic copy is its snapshot.
  const root = useStores();
  const { identityStore, featureStore, preferenceStore } = root;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [styles] = useTheme(ThemedStyles);
  const [selected, setSelected] = useState(() => ENVIRONMENTS.indexOf(identityStore.environment));
  const [remoteLogging, setRemoteLoggingState] = useState(isRemoteLogging);
  const [idv, setIdv] = useState(() => flagIsOn(featureStore.getRemoteConfig('plaid_idv')));

  const pickEnvironment = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    void switchEnvironment(root, ENVIRONMENTS[index]).then(() => setSelected(ENVIRONMENTS.indexOf(identityStore.environment)));
  };
  const open = (route: string) => Object.assign(() => navigateToName(navigation, route), { route });
  const rows: [string, (() => void) & { route?: string }][] = [
    ['Ads', open(D.Ads)],
    ['Check for OTA Update', () => void OtaUpdate.sync({ updateDialog: { title: 'An update is available' }, installImmediately: true }).catch(() => undefined)],
    ['Clear Storage and Tokens', () => void clearStorageAndTokens(root)],
    ['Component Library', open(D.ComponentLibrary)],
    ['Copy Diagnostic Info', () => Clipboard.setString(diagnosticText(root))],
    ['Country', open(D.Country)],
    ['Dev Screen', open(D.DevScreen)],
    ['Drives', open(D.DrivesTools)],
    [
      idv ? 'Disable IDV' : 'Enable IDV',
      () => {
        setIdvOverride(flagIsOn(featureStore.getRemoteConfig('plaid_idv', true)), !idv);
        setIdv(!idv);
      },
    ],
    [
      preferenceStore.l10nDebug ? 'Disable l10n String Reversal' : 'Enable l10n String Reversal',
      () => {
        preferenceStore.setL10NDebug(!preferenceStore.l10nDebug);
        void reloadAfterWrite();
      },
    ],
    [
      remoteLogging ? 'Disable Remote Logging' : 'Enable Remote Logging',
      () => {
        // The label flips at once; a switch that did not take puts it back when the answer comes.
        setRemoteLoggingState(!remoteLogging);
        void toggleRemoteLogging().then(setRemoteLoggingState);
      },
    ],
    ['Force Crash', () => Firebase.crashlyticsCrash()],
    ['Force Exception', () => void NativeUtilities.raiseTestException().catch(() => undefined)],
    ['Insight', open(D.Insight)],
    ['Invalidate Access Token', () => void mangleAccessToken(identityStore.environment as Env)],
    ['Invalidate Refresh Token', () => void mangleRefreshToken(identityStore.environment as Env)],
    ['Location', open(D.Location)],
    ['Messages', open(D.Messages)],
    ['Permissions', open(D.Permissions)],
    ['Push Notifications', open(D.PushNotifications)],
    ['Pilgrim', () => LocationPartner.showDebugScreen()],
    [
      'Show Spinner 5 Seconds',
      () => {
        void NativeUtilities.showSpinner({ title: 'Loading Message Here' }).catch(() => undefined);
        setTimeout(() => void NativeUtilities.hideSpinner().catch(() => undefined), SPINNER_MS);
      },
    ],
    ['Swiftly', open(D.Swiftly)],
    [
      'Redeem Code',
      () =>
        identityStore.isLoggedIn
          ? navigateTo(navigation, Nav.App.DrawerDetails.RedeemCode)
          : // The log-in closes before the redeem-code screen opens: left below it, its back would
            // lead to the finished password step instead of this screen.
            openLogin(navigation, { modal: true, completionStyle: { type: 'route', preNavigateActions: ['popToTop', 'goBack'], route: Nav.App.DrawerDetails.RedeemCode } }),
    ],
  ];
  // A debug screen that is not in this build has no row.
  const shown = rows.filter(([, action]) => action.route === undefined || DEBUG_SCREENS.has(action.route));

  return (
    <FullScreenContainer style={styles.container} testID="debug::main">
      <ScrollView contentContainerStyle={FixedStyles.scroll}>
        <Text style={[FixedStyles.heading, styles.text]}>Environment</Text>
        <View style={[FixedStyles.environmentSwitch, styles.segmentFrame]} accessibilityRole="tablist">
          {SEGMENT_TITLES.map((title, index) => (
            <Pressable
              key={title}
              style={[FixedStyles.segment, index === selected && styles.segmentSelected]}
              onPress={() => pickEnvironment(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              testID={`debug::env::${title}`}
            >
              <Text style={index === selected ? styles.segmentSelectedText : styles.text}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={FixedStyles.centered}>
          <View style={styles.divider} />
          {shown.map(([title, action]) => (
            <React.Fragment key={title}>
              <LinkButton title={title} noAnalytics onPress={action} style={FixedStyles.button} testID={`debug::${title}`} />
              <View style={styles.divider} />
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
      <View style={FixedStyles.footer}>
        <BodyText>{`v${DeviceInfo.getVersion()}`}</BodyText>
        <BodyText>{`JS v${JsVersion}`}</BodyText>
        <BodyText>{frameworkVersion()}</BodyText>
      </View>
    </FullScreenContainer>
  );
});
