/*
 * Lays the page dots out in one centred row.
 */
import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
