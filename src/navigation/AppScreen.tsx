import React from 'react';
import { View } from 'react-native';
import { H2, useTheme } from '@ui/index';
import appJson from '../../app.json';
import { ThemedStyles } from './AppScreen.styles';

// The app shell: the navigator takes this place once the app's screens exist.
export function AppScreen() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.root} testID="app-shell">
      <H2 accessibilityRole="header">{appJson.displayName}</H2>
    </View>
  );
}
