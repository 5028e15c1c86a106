/*
 * Builds the themed styles behind the text components, with colours from the palette and sizes set
 * here. The keys of the sheet also serve as the type of allowed style names, so renaming an entry
 * shows up as a type error wherever the old name is used.
 */
import { Platform } from 'react-native';
import { styleSheetFactory } from '../theme/styleSheetFactory';

/**
 * Read once at load to pick heading sizes: h1 is 35 on iOS and 25 elsewhere, h3 is 22 or 16, h5 is
 * 17 or 15.
 */
const ios = Platform.OS === 'ios';

export const ThemedStyles = styleSheetFactory((palette) => ({
  minimal: { color: palette.primaryText },
  body: { color: palette.primaryText, fontSize: 15 },
  bodySmall: { color: palette.primaryText, fontSize: 13 },
  caption: { color: palette.primaryText, fontSize: 11, fontWeight: '500' },
  buttonLabel: {
    color: palette.primaryButtonText,
    fontSize: 17,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    alignSelf: 'center',
  },
  payTitleText: { color: palette.primaryText, fontSize: 25, fontWeight: 'bold' },
  payBodyText: { color: palette.greyPrimary, fontSize: 15, lineHeight: 18 },
  h1: { color: palette.primaryText, fontSize: ios ? 35 : 25, fontWeight: '700', marginBottom: 15 },
  h2: { color: palette.primaryText, fontSize: 28, fontWeight: '600' },
  h3: { color: palette.primaryText, fontSize: ios ? 22 : 16, fontWeight: '500' },
  h4: { color: palette.primaryText, fontSize: 19 },
  h5: { color: palette.secondaryText, fontSize: ios ? 17 : 15, fontWeight: '500' },
  h6: { color: palette.primaryText, fontSize: 14 },
}));

export type TextStyleKey = keyof ReturnType<typeof ThemedStyles>;
