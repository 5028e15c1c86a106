import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitSample, PumpYardThemeProvider } from '@ui/index';

// In the browser, "?kit=1" (optionally "&theme=dark") shows the kit sample instead of the placeholder.
function kitSampleRequest(): { mode: 'light' | 'dark' } | undefined {
  const location = (globalThis as { location?: { search?: string } }).location;
  if (Platform.OS !== 'web' || !location) return undefined;
  const query = new URLSearchParams(location.search ?? '');
  if (query.get('kit') !== '1') return undefined;
  return { mode: query.get('theme') === 'dark' ? 'dark' : 'light' };
}

// Placeholder root until the root store and splash take over start-up.
export function App() {
  const kit = kitSampleRequest();
  if (kit) {
    return (
      <SafeAreaProvider>
        <PumpYardThemeProvider>
          <KitSample mode={kit.mode} />
        </PumpYardThemeProvider>
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.root} testID="app-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        PumpYard
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#0b6e4f' },
});
