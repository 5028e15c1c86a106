/*
 * Layout shared by the deposit entry screen and its help modal, without any colours.
 */
import { StyleSheet } from 'react-native';

export const MicrodepositStyles = StyleSheet.create({
  label: { textAlign: 'center', marginTop: 8 },
  field: { width: '50%', alignSelf: 'center', marginBottom: 16 },
  line: { borderBottomWidth: 1 },
  centred: { textAlign: 'center' },
  explainer: { width: '100%', marginBottom: 16 },
});
