// React Native's `Platform.OS` as a value a test sets, for code that reads it when it runs.
// Call at the top of a test file; every test starts on iOS.
import { Platform } from 'react-native';

export function switchableOs(): { set(os: string): void } {
  let os = 'ios';
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS');
  beforeAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  afterAll(() => original && Object.defineProperty(Platform, 'OS', original));
  afterEach(() => {
    os = 'ios';
  });
  return {
    set(value) {
      os = value;
    },
  };
}
