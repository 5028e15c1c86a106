/*
 * Themed styles for the app error dialog: a centred box on a full-screen backdrop, with the cancel
 * link's looks.
 */
import { platformShadowStyle } from '../theme/platformShadowStyle';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * The primary button has square top corners and repeats the box's radius of 10 at the bottom, so
 * it fits the box's lower edge; change both radii together.
 */
export const ThemedStyles = styleSheetFactory((p) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(.2, .2, .2, .2)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '65%',
    backgroundColor: p.primaryBackground,
    borderRadius: 10,
    alignItems: 'center',
    ...platformShadowStyle({ yOffset: 2, shadowOpacity: 0.3, shadowRadius: 5, elevation: 2, shadowColor: p.shadow }),
  },
  icon: { margin: 20 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', margin: 15 },
  primaryOuter: { marginVertical: 0, alignSelf: 'stretch' },
  primary: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cancelOuter: { marginTop: 10 },
  cancelTitle: { color: p.primaryBackground },
}));
