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

/** An event the creative dispatches to the app. */
export interface AdAppEvent {
  name: string;
  value: string;
}

export interface AdBannerViewProps {
  unitId: string;
  /** Sizes the slot accepts, preferred first. */
  sizes: readonly AdBannerSize[];
  /** Key-values for the ad request: targeting and header-bidding results. */
  customTargeting: Readonly<Record<string, string>>;
  /** The ad server's own request parameters (ad id, tracking choice, position). */
  additionalParameters?: Readonly<Record<string, string>>;
  /** Whether the banner is on screen: its screen is focused and the app in front. */
  adOnScreen?: boolean;
  onAdReceived(banner: ReceivedAdBanner): void;
  onAdFailed(reason: string): void;
  onAppEvent?(event: AdAppEvent): void;
  /** The creative was tapped; the app opens the address through its checked opener. */
  onAdClicked?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ad-manager network's banner view ("PYDFPBanner" on the phone): one slot, loaded when drawn and again when its request changes. */
export interface AdBannerModule {
  AdBannerView: ComponentType<AdBannerViewProps>;
}
