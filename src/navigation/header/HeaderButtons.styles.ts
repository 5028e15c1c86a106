/*
 * Gives the header's buttons one shared size, with centred content.
 */
import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  headerButton: { width: 72, height: 42, alignItems: 'center', justifyContent: 'center' },
});
