import React from 'react';
import { View } from 'react-native';
import { H2 } from '@ui/index';
import { useTheme, styleSheetFactory } from '@ui/resources';

const Themed = styleSheetFactory((p) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: p.primaryBackground },
}));

/** Stands in a tab whose screens are not built yet: the tab's name. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  const [styles] = useTheme(Themed);
  return (
    <View style={styles.root} testID={testID}>
      <H2 accessibilityRole="header">{title}</H2>
    </View>
  );
}
