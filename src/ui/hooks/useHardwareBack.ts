import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** The phone's back button runs `onBack` instead of its default while the component stands. */
export function useHardwareBack(onBack: () => void): void {
  useEffect(() => {
    // Only phones have a hardware back button.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
