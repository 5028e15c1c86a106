import { StyleSheet } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const PICTURE_SIZE = 34;

export const FixedStyles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});

export const ThemedStyles = styleSheetFactory((p) => ({
  tile: {
    width: 93,
    height: 93,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    margin: 6,
    borderRadius: 4,
    borderWidth: 3,
    borderColor: p.transparent,
    backgroundColor: p.primaryBackground,
  },
  activeTile: { borderColor: p.primaryButtonBackground },
  // The label may reach into the tile's padding and border, so a long single word still fits
  // on its line.
  text: { fontSize: 13, fontWeight: '600', color: p.primaryText, textAlign: 'center', marginTop: 4, marginHorizontal: -6 },
  activeText: { color: p.primaryButtonBackground },
}));
