import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CallRecorder } from '@native/recorder';
import type { SwiftlyAdViewProps } from './types';

// Stand-in: the kit fills its ad here; the browser and Jest only record which placement was shown.
export function createSwiftlyAdView(recorder: CallRecorder) {
  return function SwiftlyAdView({ placementId, screenName, roundedBorders = false, backgroundColor, testID }: SwiftlyAdViewProps) {
    useEffect(() => {
      recorder.record('showAd', placementId, screenName);
    }, [placementId, screenName]);
    return <View style={[{ backgroundColor }, roundedBorders ? { borderRadius: 10, overflow: 'hidden' } : null]} testID={testID} />;
  };
}
