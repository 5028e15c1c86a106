import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllRecorders } from '@native/recorder';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

afterEach(async () => {
  clearAllRecorders();
  await AsyncStorage.clear();
});
