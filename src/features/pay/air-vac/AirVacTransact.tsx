// "app.AirVacTransact": tutorial (until seen), begin, wait and dispense.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useNavigatorFontScalingScreenOptions, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { AirVacBegin } from './AirVacBegin';
import { AirVacDispense } from './AirVacDispense';
import { AirVacTutorial } from './AirVacTutorial';
import { AirVacWait } from './AirVacWait';

/**
 * Nests the air/vacuum flow in a stack of its own and picks the first screen from a stored
 * preference: Begin once hasSeenAirVacTutorial is set, Tutorial before that. The outer route's
 * stationId is copied into the initial params of every screen, so whichever one opens first can
 * look the station up.
 */
const Stack = createStackNavigator();
const V = Nav.App.AirVacTransact;

export const AirVacTransact = observer(function AirVacTransact() {
  // React Navigation uses initialRouteName when the navigator mounts. Setting the flag during the
  // tutorial therefore does not switch screens; the tutorial has to push Begin itself.
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const { params } = useAppRoute<typeof V.$name>();
  const { headerOptions } = useWithNavTitleOptions();
  const scaling = useNavigatorFontScalingScreenOptions();
  // Without outer params stationId is undefined. Params passed on navigation are merged over
  // these, so a stationId given there wins.
  const initialParams = { stationId: (params as { stationId?: unknown } | undefined)?.stationId };
  return (
    <Stack.Navigator
      initialRouteName={preferenceStore.hasSeenAirVacTutorial ? V.Begin : V.Tutorial}
      screenOptions={{ ...scaling, ...headerOptions, headerShadowVisible: false, headerBackTitle: '', title: l10n.AirVac.Title() }}
    >
      <Stack.Screen name={V.Tutorial} component={AirVacTutorial} initialParams={initialParams} />
      <Stack.Screen name={V.Begin} component={AirVacBegin} initialParams={initialParams} />
      {/* Cancel is the way out of the wait: it disarms the machine first. */}
      <Stack.Screen name={V.Wait} component={AirVacWait} initialParams={initialParams} options={{ headerLeft: () => null, gestureEnabled: false }} />
      <Stack.Screen name={V.Dispense} component={AirVacDispense} initialParams={initialParams} />
    </Stack.Navigator>
  );
});
