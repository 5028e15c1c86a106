/*
 * Layout for the station map and its marker: a full-size map, a spinner while waiting, and
 * 34-point logos in a row.
 */
import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  map: { ...StyleSheet.absoluteFill },
  waiting: { margin: 30 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 34, height: 34, marginHorizontal: 20, resizeMode: 'contain' },
});
