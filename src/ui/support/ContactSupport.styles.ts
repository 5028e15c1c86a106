import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { marginBottom: 8 },
});
