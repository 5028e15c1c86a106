import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { createRecorder } from '@native/recorder';
import type { AdBannerModule, AdBannerViewProps, ReceivedAdBanner } from './types';

export type * from './types';

export const adBannerRecorder = createRecorder('AdBanner');

interface LoadingBanner {
  receive(banner: ReceivedAdBanner): void;
  fail(reason: string): void;
}

const loading = new Map<string, Set<LoadingBanner>>();

// Browser and Jest stand-in: there is no ad server here. Each load is recorded and the slot
// stays unfilled until a test answers it through the simulator.
function AdBannerView({ unitId, sizes, customTargeting, onAdReceived, onAdFailed, style, testID }: AdBannerViewProps) {
  const [filled, setFilled] = useState<ReceivedAdBanner | undefined>(undefined);
  const callbacks = useRef({ onAdReceived, onAdFailed });
  callbacks.current = { onAdReceived, onAdFailed };
  const request = JSON.stringify({ sizes, customTargeting });
  useEffect(() => {
    adBannerRecorder.record('load', unitId, JSON.parse(request));
    setFilled(undefined);
    const slot: LoadingBanner = {
      receive(banner) {
        setFilled(banner);
        callbacks.current.onAdReceived(banner);
      },
      fail: (reason) => callbacks.current.onAdFailed(reason),
    };
    const slots = loading.get(unitId) ?? new Set();
    slots.add(slot);
    loading.set(unitId, slots);
    return () => {
      slots.delete(slot);
      if (slots.size === 0) loading.delete(unitId);
    };
  }, [unitId, request]);
  return React.createElement(View, { style: [style, filled ? { width: filled.width, height: filled.height } : null], testID });
}

export const AdBanner: AdBannerModule = { AdBannerView };

/** Answers the banners of a unit that are on screen. */
export const adBannerSimulator = {
  receive(unitId: string, banner: ReceivedAdBanner) {
    for (const slot of [...(loading.get(unitId) ?? [])]) slot.receive(banner);
  },
  fail(unitId: string, reason = 'No fill') {
    for (const slot of [...(loading.get(unitId) ?? [])]) slot.fail(reason);
  },
  isLoading: (unitId: string) => (loading.get(unitId)?.size ?? 0) > 0,
};
