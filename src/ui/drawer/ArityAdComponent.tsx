import React from 'react';
import { Pressable } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { FastImageFallback } from '../rows/FastImageFallback';

export interface ArityAd {
  imageUrl?: string;
  clickUrl?: string;
  width?: number;
  height?: number;
  campaignId?: string;
  sponsored?: boolean;
  type?: string;
}

export interface ArityAdComponentProps {
  ad: ArityAd;
  hostScreen: string;
  /** Opens the ad's address; the app service's browser opener. */
  openAddress: (url: string) => void;
}

/** A partner-driving display ad; a press reports the click and opens its address. */
export function ArityAdComponent({ ad, hostScreen, openAddress }: ArityAdComponentProps) {
  const width = ad.width ?? 320;
  const height = ad.height ?? 50;
  const onPress = () => {
    void logEvent({ name: 'Arity_Banner_Ad_Clicked', type: ad.type ?? 'display', hostScreen, sponsored: ad.sponsored ?? false, campaignId: ad.campaignId ?? '' });
    if (ad.clickUrl) openAddress(ad.clickUrl);
  };
  return (
    <Pressable onPress={onPress} style={{ alignSelf: 'center', marginVertical: 12 }} testID="drawer::arity-ad" accessibilityRole="button">
      <FastImageFallback source={ad.imageUrl ? { uri: ad.imageUrl } : undefined} style={{ width, height }} />
    </Pressable>
  );
}
