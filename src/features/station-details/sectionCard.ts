import type { ViewStyle } from 'react-native';

/** The raised card that the sheet's sections draw their rows on. */
export const sectionCard = (background: string): ViewStyle => ({
  borderRadius: 7,
  backgroundColor: background,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  elevation: 2,
});
