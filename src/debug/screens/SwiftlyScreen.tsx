import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SWIFTLY_BUILD_NOTES, SWIFTLY_SDK_VERSION } from '@ui/index';
import { AppAlert } from '@native/alert';
import { Clipboard } from '@native/clipboard';
import { PySwiftlyServiceEnvironment } from '@stores/challenge/CommonChallengeStoreModel';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { H3, LinkButton, RadioButton, SafeKeyboardAvoidingView, Switch } from '@ui/index';
import { useTheme } from '@ui/theme/useTheme';
import { Divider, Line } from './debugParts';
import { FixedStyles, ThemedStyles } from './SwiftlyScreen.styles';
import { switchKitEnvironment } from './swiftlyDebugActions';
import { indentedJson } from './locationDebugText';
import { maskToken, refreshDateText, tokenClaims } from './swiftlyDebugText';

type Stores = Pick<PumpYardRootStore, 'challengeStore' | 'identityStore' | 'preferenceStore'>;

const ENVIRONMENTS = [PySwiftlyServiceEnvironment.Dev, PySwiftlyServiceEnvironment.Production, PySwiftlyServiceEnvironment.Staging];
const state = (on: boolean) => (on ? 'enabled' : 'disabled');

function Copyable({ text, testID }: { text: string; testID: string }) {
  return (
    <Pressable onPress={() => Clipboard.setString(text)} testID={testID}>
      <Line>{text}</Line>
    </Pressable>
  );
}

function IdentifierFrame({ id, date, testID }: { id: string; date: Date | undefined; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.frame}>
      <Copyable text={id} testID={testID} />
      <Line>{`Refreshed: ${refreshDateText(date)}`}</Line>
    </View>
  );
}

function TokenFrame({ token, date, testID }: { token: string; date: Date | undefined; testID: string }) {
  const [styles] = useTheme(ThemedStyles);
  const claims = useMemo(() => indentedJson(tokenClaims(token)), [token]);
  return (
    <View style={styles.frame}>
      <Line>JWT: (tap to copy to Clipboard)</Line>
      <Copyable text={maskToken(token)} testID={testID} />
      <Line>Parsed:</Line>
      <Line testID={`${testID}::parsed`}>{claims}</Line>
      <Line>Refreshed At:</Line>
      <Line>{refreshDateText(date)}</Line>
    </View>
  );
}

/** The partner loyalty kit's switches, status, environment and the identity the app gives it. */
export const SwiftlyScreen = observer(function SwiftlyScreen() {
  const { challengeStore, identityStore, preferenceStore } = useStores<Stores>();
  const [styles, colors] = useTheme(ThemedStyles);
  const [spoofing, setSpoofing] = useState(preferenceStore._hardcodedSkuposStoreIdEnabled);
  const [editing, setEditing] = useState(false);
  const [storeId, setStoreId] = useState(preferenceStore._hardcodedSkuposStoreId ?? '');
  const [before, setBefore] = useState(storeId);

  const chooseEnvironment = (env: PySwiftlyServiceEnvironment) => {
    if (env === challengeStore.swiftlyEnv) return;
    AppAlert.alert('Swiftly Service Environment', 'Changing Swiftly Service Environment needs to restart the app. Continue with killing the app?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', style: 'default', onPress: () => void switchKitEnvironment(challengeStore, env) },
    ]);
  };
  const toggleSpoofing = (on: boolean) => {
    setSpoofing(on);
    preferenceStore._setHardcodedSkuposStoreIdEnabled(on);
  };
  const edit = () => {
    setBefore(storeId);
    setEditing(true);
  };
  const cancel = () => {
    setEditing(false);
    setStoreId(before);
    void preferenceStore._reconstructSpoofSkuposStoreIdInputBox();
  };
  const save = () => {
    setEditing(false);
    setBefore(storeId);
    preferenceStore._setHardcodedSkuposStoreId(storeId);
  };

  return (
    <SafeKeyboardAvoidingView keyboardOffsetAdjustment={20} style={styles.container} testID="debug::swiftly">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={FixedStyles.column}>
        <H3>Swiftly Feature RemoteControl</H3>
        <Line>{`SDK: ${state(challengeStore.swiftlySdkEnabled)}`}</Line>
        <Line>Ads</Line>
        <Line>{`  - Home Screen: ${state(challengeStore.swiftlyAdsOnHomeScreenEnabled)}`}</Line>
        <Line>Challenges</Line>
        <Line>{`  - Challenge Screen: ${state(challengeStore.swiftlyChallengesOnChallengeScreenEnabled)}`}</Line>
        <Line>{`  - Station Details Screen: ${state(challengeStore.swiftlyChallengesOnStationDetailsScreenEnabled)}`}</Line>
        <Line>Deals</Line>
        <Line>{`  - Station Details Screen: ${state(challengeStore.swiftlyDealsOnStationDetailsScreenEnabled)}`}</Line>
        <Divider />
        <H3>Swiftly SDK</H3>
        <Line testID="swiftly::status">{`Status: ${challengeStore.swiftlyStatus}`}</Line>
        <Line>{`Version: ${SWIFTLY_SDK_VERSION}`}</Line>
        {SWIFTLY_BUILD_NOTES ? <Line>{`Build Notes: ${SWIFTLY_BUILD_NOTES}`}</Line> : null}
        <Divider />
        <H3>Swiftly Environment</H3>
        <Line style={{ color: colors.indicatorRed }}>Needs to kill and restart the app after changing</Line>
        <View style={styles.frame} testID="swiftly::environments">
          {ENVIRONMENTS.map((env) => (
            <RadioButton key={env} id={env} title={env} selected={env === challengeStore.swiftlyEnv} onPress={chooseEnvironment} />
          ))}
        </View>
        <Divider />
        <H3>Skupos Store ID Spoofing</H3>
        <View style={styles.frame}>
          <View style={FixedStyles.row}>
            <Line>Spoof Store ID</Line>
            <Switch value={preferenceStore._hardcodedSkuposStoreIdEnabled} onValueChange={toggleSpoofing} testID="swiftly::spoof" />
          </View>
          {spoofing ? (
            <>
              <View style={FixedStyles.row}>
                <Line>Skupos Store ID</Line>
                {preferenceStore._reconstructingSpoofSkuposStoreIdInputBox ? null : (
                  <TextInput
                    style={[styles.input, editing && styles.inputEditing]}
                    placeholder="e.g. 778075"
                    value={storeId}
                    editable={editing}
                    onChangeText={(text) => setStoreId(text.trim())}
                    testID="swiftly::storeId"
                  />
                )}
                {editing ? null : <LinkButton title="Edit" noAnalytics onPress={edit} testID="swiftly::edit" />}
              </View>
              {editing ? (
                <View style={FixedStyles.buttons}>
                  <LinkButton title="Cancel" noAnalytics onPress={cancel} testID="swiftly::cancel" />
                  <LinkButton title="Save" noAnalytics onPress={save} testID="swiftly::save" />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        <Divider />
        <H3>Swiftly Identifiers</H3>
        <Line>(Tap to copy to Clipboard.)</Line>
        <Line style={FixedStyles.bold}>Skupos Parnter ID</Line>
        <Line>App</Line>
        <IdentifierFrame id={identityStore.skuposPartnerIdApp} date={identityStore.skuposPartnerIdAppRefreshDate} testID="swiftly::partnerIdApp" />
        <Line>App Updates SDK</Line>
        <IdentifierFrame id={identityStore.skuposPartnerIdSdk} date={identityStore.skuposPartnerIdSdkRefreshDate} testID="swiftly::partnerIdSdk" />
        <Line style={FixedStyles.bold}>Skupos Signed Token</Line>
        <Line>App</Line>
        <TokenFrame token={identityStore.skuposSignedTokenApp} date={identityStore.skuposSignedTokenAppRefreshDate} testID="swiftly::tokenApp" />
        <Line>App Updates SDK</Line>
        <TokenFrame token={identityStore.skuposSignedTokenSdk} date={identityStore.skuposSignedTokenSdkRefreshDate} testID="swiftly::tokenSdk" />
      </ScrollView>
    </SafeKeyboardAvoidingView>
  );
});
