import React from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Clipboard } from '@native/clipboard';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { FullScreenContainer } from '@ui/containers/Containers';
import { styleSheetFactory } from '@ui/theme/styleSheetFactory';
import { useTheme } from '@ui/theme/useTheme';
import type { ThemeColors } from '@ui/theme/kitTheme';
import { debugEntryText, debugLogText } from '../insightText';
import { RowStyles } from '../rowStyles';

const Themed = styleSheetFactory((p) => ({
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.divider },
  frame: { flex: 1, borderRadius: 6, borderWidth: 0.5, borderColor: p.greyPrimary, overflow: 'hidden' },
  entry: { fontSize: 14 },
}));

function levelColor(level: string, colors: ThemeColors): string {
  if (level === 'WARN') return colors.warning;
  if (level === 'ERROR') return colors.error;
  return colors.secondaryText;
}

/** The in-app debug log: each entry coloured by level, copied or cleared as a whole. */
export const InsightScreen = observer(function InsightScreen() {
  const { debugStore } = useStores<Pick<PumpYardRootStore, 'debugStore'>>();
  const [own, colors] = useTheme(Themed);
  const [rows] = useTheme(RowStyles);
  const styles = { ...rows, ...own };
  const entries = debugStore.debugLogs;
  return (
    <FullScreenContainer testID="insight::screen">
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.note}>(Some items could be tapped to copy to Clipboard.)</Text>
        </View>
        {entries.length > 0 ? (
          <>
            <View style={styles.block}>
              <Text style={styles.title}>Debug Log</Text>
            </View>
            <View style={styles.buttons}>
              <View style={styles.frame}>
                <Button title="Copy to Clipboard" testID="insight::copy" onPress={() => Clipboard.setString(debugLogText(entries))} />
              </View>
              <View style={styles.frame}>
                <Button title="Clear" testID="insight::clear" onPress={() => debugStore.clearDebugLog()} />
              </View>
            </View>
          </>
        ) : null}
        {entries.map((entry, index) => (
          <View key={index} style={styles.block}>
            <Text testID={`insight::entry::${index}`} style={[styles.entry, { color: levelColor(entry.l, colors) }]}>
              {debugEntryText(entry)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </FullScreenContainer>
  );
});
