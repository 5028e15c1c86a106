/*
 * Themed background of the route map, clipped to its frame.
 */
import { styleSheetFactory } from '@ui/resources';

export const ThemedStyles = styleSheetFactory((p) => ({
  loading: { backgroundColor: p.secondaryBackground, overflow: 'hidden' as const },
}));
