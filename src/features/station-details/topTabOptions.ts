import type { ThemeColors } from '@ui/index';

/** The look of the station screens' top tabs: the orange bar under the chosen label. */
export function topTabOptions(palette: ThemeColors, scaling: object) {
  return {
    ...scaling,
    tabBarIndicatorStyle: { backgroundColor: palette.rootButtonBackground },
    tabBarActiveTintColor: palette.primaryText,
    tabBarInactiveTintColor: palette.secondaryText,
    tabBarStyle: { backgroundColor: palette.primaryBackground },
  };
}
