import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdBannerSize {
  width: number;
  height: number;
}

/** What the ad-manager reports of the banner it filled. */
export interface ReceivedAdBanner extends AdBannerSize {
  /** The ad's kind, as the network names it ("banner"…). */
  type: string;
  /** The network or bidder that won the slot. */
  partner: string;
  price?: string;
}

export interface AdBannerViewProps {
  unitId: string;
  /** Sizes the slot accepts, preferred first. */
  sizes: readonly AdBannerSize[];
  /** Key-values for the ad request, header-bidding results among them. */
  customTargeting: Readonly<Record<string, string>>;
  onAdReceived(banner: ReceivedAdBanner): void;
  onAdFailed(reason: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ad-manager network's banner view: one slot, loaded when drawn and again when its request changes. */
export interface AdBannerModule {
  AdBannerView: ComponentType<AdBannerViewProps>;
}
