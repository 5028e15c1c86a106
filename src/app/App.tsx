import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the root store and splash take over start-up.
export function App() {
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
