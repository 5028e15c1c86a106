import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllRecorders } from '@native/recorder';
import { geolocationSimulator } from '@native/geolocation';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

afterEach(async () => {
  clearAllRecorders();
  // Scripted permissions and positions must not leak into the next test.
  geolocationSimulator.reset();
  await AsyncStorage.clear();
});
