// "app.mobile-pay": tutorial (until seen), pump number, driver id, confirmation and fueling.
// The data key is fetched as the flow opens, so it is there when the driver id is typed.
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Nav, useAppRoute } from '@foundation/navigation';
import { fetchDataKey } from '@stores/pay';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { useNavigatorFontScalingScreenOptions } from '@ui/index';
import { DriverId } from './DriverId';
import { EnterPump } from './EnterPump';
import { Fueling } from './Fueling';
import { MobilePayMemoryProvider } from './mobilePayMemory';
import { MobilePayTutorial } from './MobilePayTutorial';
import { PumpReady } from './PumpReady';

const Stack = createStackNavigator();
const M = Nav.App.MobilePay;

export const MobilePayment = observer(function MobilePayment() {
  const root = useStores<Pick<PumpYardRootStore, 'preferenceStore' | 'identityStore' | 'payStore' | 'appService'>>();
  const { params } = useAppRoute<typeof M.$name>();
  const scaling = useNavigatorFontScalingScreenOptions();

  useEffect(() => {
    fetchDataKey(root);
  }, [root]);

  return (
    <MobilePayMemoryProvider>
      <Stack.Navigator initialRouteName={root.preferenceStore.showMobilePaymentTutorial ? M.Tutorial : M.PumpNumber} screenOptions={{ ...scaling, headerShown: false }}>
        <Stack.Screen name={M.Tutorial} component={MobilePayTutorial} />
        <Stack.Screen name={M.PumpNumber} component={EnterPump} initialParams={{ stationId: params?.stationId }} />
        <Stack.Screen name={M.DriverIdEntry} component={DriverId} />
        {/* Only the header's close leaves an authorised pump: it cancels first. */}
        <Stack.Screen name={M.PumpReady} component={PumpReady} options={{ gestureEnabled: false }} />
        <Stack.Screen name={M.Fueling} component={Fueling} />
      </Stack.Navigator>
    </MobilePayMemoryProvider>
  );
});
