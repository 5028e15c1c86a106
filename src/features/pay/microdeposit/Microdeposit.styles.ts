import { StyleSheet } from 'react-native';

export const MicrodepositStyles = StyleSheet.create({
  label: { textAlign: 'center', marginTop: 8 },
  field: { width: '50%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
