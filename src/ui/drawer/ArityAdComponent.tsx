import React, { Suspense, lazy } from 'react';
import { Pressable } from 'react-native';
import { arityAdSize, isArityDisplayAd, isArityNativeAds } from '@foundation/types/arityAds';
import type { ArityDisplayAd, ArityNativeAds } from '@foundation/types';
import { useAdServices } from '../ads/adServices';
import { press } from './arityAdPress';
import { FastImageFallback } from '../rows/FastImageFallback';
import { FixedStyles } from './ArityAdComponent.styles';
import type { ArityAdAction } from './arityAdPress';

export type { ArityAdAction } from './arityAdPress';

// The campaigns' carousel is only on the drives list: it loads with the first native ads, so the drawer's start-up holds none of it.
const ArityNativeAdsComponent = lazy(() =>
  import('./ArityNativeAds').then((module) => ({ default: module.ArityNativeAdsComponent })),
);

/** A partner ad as the store holds it: a display ad or native ads; anything else draws nothing. */
export type ArityAd = ArityDisplayAd | ArityNativeAds | Record<string, unknown>;

export interface ArityAdComponentProps {
  ad: ArityAd;
  hostScreen: string;
}

/** A partner driving-SDK ad: one tappable picture, or a carousel of campaign cards. */
export function ArityAdComponent({ ad, hostScreen }: ArityAdComponentProps) {
  const services = useAdServices();
  if (isArityDisplayAd(ad)) {
    return (
      <ArityDisplayAdComponent ad={ad} onPress={(action) => press(services, 'Display_Ad', hostScreen, ad, action)} />
    );
  }
  if (isArityNativeAds(ad)) {
    return (
      <Suspense fallback={null}>
        <ArityNativeAdsComponent
          ad={ad}
          hostScreen={hostScreen}
          // The press reports the native-ads record, not the campaign pressed.
          onPress={(action) => press(services, 'Native_Ad', hostScreen, ad, action)}
        />
      </Suspense>
    );
  }
  return null;
}

export function ArityDisplayAdComponent({
  ad,
  onPress,
}: {
  ad: ArityDisplayAd;
  onPress: (action: ArityAdAction) => void;
}) {
  const size = { width: arityAdSize(ad.width), height: arityAdSize(ad.height) };
  return (
    <Pressable
      onPress={() => onPress({ type: ad.type, url: ad.action })}
      style={FixedStyles.display}
      testID="arity-ad::display"
      accessibilityRole="button"
    >
      <FastImageFallback source={{ uri: ad.image }} style={size} />
    </Pressable>
  );
}
