import { useMemo } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { IS_IOS, IS_TABLET } from '@foundation/platform';

export function hasTabletAspectRatio(frame: { width: number; height: number }): boolean {
  if (!(frame.height > 0)) return false;
  const ratio = frame.width / frame.height;
  return ratio >= 0.58 && ratio <= 1.6 && frame.width > 550;
}

/** The device's own tablet flag on iOS; elsewhere judged by the shape and width of the frame. */
export function useIsTabletDevice(): boolean {
  const { width, height } = useSafeAreaFrame();
  const byFrame = useMemo(() => hasTabletAspectRatio({ width, height }), [width, height]);
  return IS_IOS ? IS_TABLET : byFrame;
}
