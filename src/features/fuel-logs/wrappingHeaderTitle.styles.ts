/*
 * Centres the lines of a header title that may wrap.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

export const FixedStyles = StyleSheet.create<{ title: TextStyle }>({
  title: { textAlign: 'center' },
});
