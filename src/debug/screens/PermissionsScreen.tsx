import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { platformPermissions } from '@native/permissions/tables';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { FullScreenContainer, SecondaryButton } from '@ui/index';
import { useTheme } from '@ui/theme/useTheme';
import { ThemedStyles } from '../debugStyles';
import { Line } from './debugParts';
import { checkCall, checkNotificationsCall, permissionLabel, reportPermissionCall, requestCall, requestNotificationsCall } from './permissionChecks';
import type { PermissionCall } from './permissionChecks';

// The platform's table, read once.
const ROWS: readonly { label: string; check: PermissionCall; request: PermissionCall }[] = [
  ...platformPermissions(Platform.OS).map((permission) => ({ label: permissionLabel(permission), check: checkCall(permission), request: requestCall(permission) })),
  { label: 'NOTIFICATIONS', check: checkNotificationsCall, request: requestNotificationsCall },
];

const Fixed = StyleSheet.create({
  scroll: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1 },
});

/** Checks or requests each runtime permission of the platform and the notification permission; each outcome shows as a banner. */
export function PermissionsScreen() {
  const { personalizedContentStore } = useStores<Pick<PumpYardRootStore, 'personalizedContentStore'>>();
  const [styles, colors] = useTheme(ThemedStyles);
  const outcomeColours = { granted: colors.cashGreen, refused: colors.sunsetRed };
  const press = (call: PermissionCall) => () => void reportPermissionCall(call, outcomeColours, personalizedContentStore);
  return (
    <FullScreenContainer style={styles.container} testID="debug::permissions">
      <ScrollView contentContainerStyle={Fixed.scroll}>
        {ROWS.map(({ label, check, request }) => (
          <View key={label}>
            <Line numberOfLines={1}>{label}</Line>
            <View style={Fixed.buttons}>
              <SecondaryButton title="Check" noAnalytics style={Fixed.button} onPress={press(check)} testID={`permissions::${label}::check`} />
              <SecondaryButton title="Request" noAnalytics style={Fixed.button} onPress={press(request)} testID={`permissions::${label}::request`} />
            </View>
          </View>
        ))}
      </ScrollView>
    </FullScreenContainer>
  );
}
