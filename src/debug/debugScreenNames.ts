import { Nav } from '@foundation/navigation';

const D = Nav.App.Debug;

/** The debug stack's screens this build holds, in the stack's order; the first opens the stack. */
export const DEBUG_SCREEN_NAMES: readonly string[] = [
  D.Main,
  D.Ads,
  D.ComponentLibrary,
  D.Country,
  D.DevScreen,
  D.DrivesTools,
  D.Insight,
  D.Location,
  D.Messages,
  D.Permissions,
  D.PushNotifications,
  D.Swiftly,
];
export const DEBUG_SCREENS: ReadonlySet<string> = new Set(DEBUG_SCREEN_NAMES);
