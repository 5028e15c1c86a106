import type { ComponentType } from 'react';
import { Nav } from '@foundation/navigation';
import { lazyScreen } from '@navigation/lazyScreen';
import { InsightScreen } from './screens/InsightScreen';
import { AdsScreen } from './screens/ads/AdsScreen';
import { DrivesToolsScreen } from './screens/drives/DrivesToolsScreen';
import { PushNotificationsScreen } from './screens/push/PushNotificationsScreen';
import { MainDebugScreen } from './screens/MainDebugScreen';
import { CountryScreen } from './screens/CountryScreen';
import { DevScreen } from './screens/DevScreen';
import { LocationScreen } from './screens/LocationScreen';
import { MessagesScreen } from './screens/MessagesScreen';
import { PermissionsScreen } from './screens/PermissionsScreen';
import { SwiftlyScreen } from './screens/SwiftlyScreen';
import { DEBUG_SCREEN_NAMES } from './debugScreenNames';

const D = Nav.App.Debug;

const SCREENS: Readonly<Record<string, { title: string; component: ComponentType }>> = {
  [D.Main]: { title: 'Debug Settings', component: MainDebugScreen },
  [D.Insight]: { title: 'Insight', component: InsightScreen },
  [D.Ads]: { title: 'Ads', component: AdsScreen },
  [D.DrivesTools]: { title: 'Drives', component: DrivesToolsScreen },
  [D.PushNotifications]: { title: 'Push Notifications', component: PushNotificationsScreen },
  // Its examples draw nearly every feature: a chunk of its own, fetched when it opens.
  [D.ComponentLibrary]: { title: 'Component Library', component: lazyScreen(() => import('./component-library').then((library) => library.ComponentLibrary)) },
  [D.Country]: { title: 'Country', component: CountryScreen },
  [D.DevScreen]: { title: 'Dev Screen', component: DevScreen },
  [D.Location]: { title: 'Location', component: LocationScreen },
  [D.Messages]: { title: 'Messages', component: MessagesScreen },
  [D.Permissions]: { title: 'Permissions', component: PermissionsScreen },
  [D.Swiftly]: { title: 'Swiftly', component: SwiftlyScreen },
};

/** The debug stack's routes with their header titles and screens. */
export const debugRoutes = DEBUG_SCREEN_NAMES.map((name) => ({ name, ...SCREENS[name] }));
