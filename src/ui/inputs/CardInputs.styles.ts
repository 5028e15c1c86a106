/*
 * Supplies the error text colour, taken from the palette's inputErrorColor.
 */
import { styleSheetFactory } from '../theme/styleSheetFactory';

export const ThemedStyles = styleSheetFactory((p) => ({
  errorText: { color: p.inputErrorColor },
}));
