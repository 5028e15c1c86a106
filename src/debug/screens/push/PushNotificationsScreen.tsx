/*
 * Shows what two push providers and the notification permission report on this device. Mounting
 * reads the build type, the Airship ids and the SFMC info side by side; gaining focus or bringing
 * the app to the front checks the permission, and a granted answer loads the SFMC info again. Each
 * answer goes into its own piece of state, and the shared open flag is tested before it is stored.
 * Rendering turns the stored values into rows of JSON text, and some rows copy their raw value
 * when pressed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useAppStateEffect } from '@foundation/hooks/useAppStateEffect';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { log } from '@foundation/logging';
import { IS_ANDROID, NativeUtilities } from '@foundation/platform';
import { PYSFMC } from '@foundation/platform/pysfmc';
import { Airship } from '@native/airship';
import { Clipboard } from '@native/clipboard';
import { permissions } from '@native/permissions';
import { usePushStackConfig } from '@stores/hooks/useRemoteConfigHooks';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useTheme } from '@ui/theme/useTheme';
import { RowStyles } from '../../rowStyles';
import { consoleInfoText, jsonValue, loadSFMCInfo } from './pushInfo';
import type { SFMCInfo } from './pushInfo';

const SCREEN_NAME = 'PushNotificationsScreen';

interface AirshipIds {
  channelId?: string;
  registrationToken?: string;
}

/**
 * Splits a settled promise into its value or a logged failure, so an id that could not be read
 * becomes undefined while the other one still shows.
 */
function settledValue<T>(result: PromiseSettledResult<T>, context: string): T | undefined {
  if (result.status === 'fulfilled') return result.value;
  log.error(context, { error: result.reason });
  return undefined;
}

/** The push providers' state on this device, with their ids to copy. */
export const PushNotificationsScreen = observer(function PushNotificationsScreen() {
  const { locationStore } = useStores<Pick<PumpYardRootStore, 'locationStore'>>();
  const [rows] = useTheme(RowStyles);
  const { pushStack, isTester } = usePushStackConfig();
  const [buildType, setBuildType] = useState('');
  const [airshipIds, setAirshipIds] = useState<AirshipIds>({});
  const [info, setInfo] = useState<SFMCInfo>({});
  const [status, setStatus] = useState<string | undefined>(undefined);
  // Answers that come after the screen closed change nothing.
  const open = useRef(true);

  // The empty dependency list keeps this function the same between renders. The mount effect and
  // checkPermission depend on it, so a new identity per render would restart the mount effect
  // every time.
  const loadInfo = useCallback(() => {
    void loadSFMCInfo().then((loaded) => open.current && setInfo(loaded));
  }, []);

  const checkPermission = useCallback(() => {
    permissions.checkNotifications().then(
      (answer) => {
        if (!open.current) return;
        setStatus(answer.status);
        // The mount effect has already loaded the info once without waiting for the permission.
        // This second read picks up values that changed since then.
        if (answer.status === 'granted') loadInfo();
      },
      (error: unknown) => {
        log.error('checkNotifications()', { error });
        // A failed check clears the status, so the row reads undefined instead of keeping an
        // earlier answer.
        if (open.current) setStatus(undefined);
      },
    );
  }, [loadInfo]);

  useEffect(() => {
    // The cleanup below sets the flag to false and a ref outlives a rerun of the effect. Without
    // this line every answer after such a rerun would be dropped.
    open.current = true;
    // A failure is ignored here: buildType stays the empty string, which the Android row writes as
    // <unknown>.
    NativeUtilities.getBuildType().then(
      (type) => open.current && setBuildType(type),
      () => undefined,
    );
    // allSettled waits for both ids and does not reject when one of them fails, so a missing
    // registration token cannot hide the channel id.
    void Promise.allSettled([Airship.getChannelId(), Airship.getRegistrationToken()]).then(([channel, token]) => {
      const ids = {
        channelId: settledValue(channel, 'UrbanAirship.getChannelId()'),
        registrationToken: settledValue(token, 'UrbanAirship.getRegistrationToken()'),
      };
      if (open.current) setAirshipIds(ids);
    });
    loadInfo();
    return () => {
      open.current = false;
    };
  }, [loadInfo]);

  useEffect(() => {
    // Runs on mount and whenever isTester changes, but adds the tag only while it is true.
    if (isTester) void PYSFMC.addTags(['Tester']);
  }, [isTester]);

  useOncePerFocusEffect(
    useCallback(() => {
      log.debug(`${SCREEN_NAME} :: UrbanAirship.trackScreen('${SCREEN_NAME}')...`);
      Airship.trackScreen(SCREEN_NAME);
      checkPermission();
    }, [checkPermission]),
  );
  // The permission can be changed in the system settings while the app is in the background, so it
  // is checked again on return.
  useAppStateEffect({ onAppActivated: checkPermission, locationStore });

  // There is no dependency list, so the configuration is logged after every render.
  useEffect(() => {
    console.log(`usePushStackConfig(): ${JSON.stringify(pushStack)}`);
  });
  // Logs once for the initial empty object, as {}, and then for each newly loaded info. The text
  // goes through consoleInfoText, which masks the tokens and ids.
  useEffect(() => {
    console.log(`SFMC info: ${consoleInfoText(info)}`);
  }, [info]);

  const header = (title: string) => (
    <View style={rows.block}>
      <Text style={rows.title}>{title}</Text>
    </View>
  );
  // jsonValue keeps the type visible: the text granted appears in quotes, a missing value as
  // undefined without them.
  const content = (label: string, value: unknown) => (
    <View style={rows.block}>
      <Text style={rows.content}>{`${label}${jsonValue(value)}`}</Text>
    </View>
  );
  const copyable = (label: string, value: unknown, testID: string) => (
    <Pressable
      style={({ pressed }) => [rows.block, pressed && rows.pressed]}
      onPress={() => {
        // The row shows JSON but the clipboard gets the plain string without quotes. Missing and
        // empty values are skipped, so a press on such a row leaves the clipboard as it was.
        if (value !== undefined && value !== null && value !== '') Clipboard.setString(String(value));
      }}
      testID={testID}
    >
      <Text style={rows.content}>{`${label}${jsonValue(value)}`}</Text>
    </Pressable>
  );

  return (
    <ScrollView style={rows.screen} testID="push::screen">
      <View style={rows.block}>
        <Text style={rows.content}>(Some items could be tapped to copy to Clipboard.)</Text>
      </View>
      {IS_ANDROID ? (
        <>
          {header('BuildType')}
          <View style={rows.block}>
            <Text style={rows.content}>{buildType === '' ? '<unknown>' : buildType}</Text>
          </View>
        </>
      ) : null}
      {header('Permissions')}
      {content('Push Notifications: ', status)}
      {header(`Airship (${pushStack.hasAirship ? 'enabled' : 'disabled'})`)}
      {copyable('Channel ID: ', airshipIds.channelId, 'push::channelId')}
      {copyable('Registration Token: ', airshipIds.registrationToken, 'push::registrationToken')}
      {header(`SFMC (${pushStack.hasSFMC ? 'enabled' : 'disabled'})`)}
      {content('isPushEnabled: ', info.isPushEnabled)}
      {content('isInboxEnabled: ', info.isInboxEnabled)}
      {copyable('pushToken: ', info.pushToken, 'push::pushToken')}
      {copyable('contactKey: ', info.contactKey, 'push::contactKey')}
      {IS_ANDROID ? copyable('systemToken: ', info.systemToken, 'push::systemToken') : null}
      {copyable('deviceId: ', info.deviceId, 'push::deviceId')}
      {content('Tags: ', info.tags)}
      {content('Attributes: ', info.attributes)}
      {content('InboxMessagesCount: ', info.inboxMessagesCount)}
    </ScrollView>
  );
});
