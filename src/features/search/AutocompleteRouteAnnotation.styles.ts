/*
 * The arrow is a zero-size view: its transparent side borders cut the 15-high bottom border into
 * an upward triangle, 10 wide at its base.
 */
import { StyleSheet } from 'react-native';

export const FixedStyles = StyleSheet.create({
  box: { borderRadius: 8, padding: 8 },
  duration: { fontWeight: '700', fontSize: 13 },
  distance: { fontSize: 12 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
