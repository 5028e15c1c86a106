import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  content: { paddingTop: 16 },
  spacer: { height: 20 },
  // These screens' sections sit 12 points in.
  section: { paddingLeft: 12 },
});
