import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllRecorders } from '@native/recorder';
import { geolocationSimulator } from '@native/geolocation';
import { airshipSimulator } from '@native/airship';
import { batteryOptimizationsSimulator } from '@native/battery-optimizations';
import { locationPartnerSimulator } from '@native/location-partner';
import { smartCameraSimulator } from '@native/smart-camera';
import { permissionsSimulator } from '@native/permissions';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

afterEach(async () => {
  clearAllRecorders();
  // Scripted permissions and positions must not leak into the next test.
  geolocationSimulator.reset();
  airshipSimulator.reset();
  batteryOptimizationsSimulator.reset();
  locationPartnerSimulator.reset();
  smartCameraSimulator.reset();
  permissionsSimulator.reset();
  await AsyncStorage.clear();
});
