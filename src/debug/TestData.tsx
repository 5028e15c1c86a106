import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DeviceInfo } from '@native/device-info';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';

// Clipped: its texts, wrapped one letter a line in no width, would otherwise hang below the window
// and make the whole page scrollable, so any scroll into view would shift the app up.
const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: 0, width: 0, height: 0, opacity: 0, overflow: 'hidden', backgroundColor: 'transparent' },
});

/** An invisible overlay that hands test automation the device id and the log-in ids. */
export const TestData = observer(function TestData() {
  const { identityStore } = useStores<Pick<PumpYardRootStore, 'identityStore'>>();
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    setDeviceId(DeviceInfo.getUniqueId());
  }, []);
  return (
    <View style={styles.overlay} pointerEvents="none">
      <Text testID="test::deviceId">{deviceId}</Text>
      <Text testID="test::requestId">{identityStore.loginRequestId ?? ''}</Text>
      <Text testID="test::authId">{identityStore.authId ?? ''}</Text>
    </View>
  );
});
