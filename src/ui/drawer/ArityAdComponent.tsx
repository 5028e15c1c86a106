import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { arityAdSize, isArityDisplayAd, isArityNativeAds } from '@foundation/types';
import type { ArityDisplayAd, ArityNativeAds, ArityNativeCampaign } from '@foundation/types';
import { useAdServices } from '../ads/adServices';
import type { AdServices } from '../ads/adServices';
import { PrimaryButton } from '../buttons/Buttons';
import { SnapCarousel } from '../carousel/SnapCarousel';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';
import { Icon } from '../icons/Icon';
import { l10n } from '../resources';
import { FastImageFallback } from '../rows/FastImageFallback';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './ArityAdComponent.styles';

/** A partner ad as the store holds it: a display ad or native ads; anything else draws nothing. */
export type ArityAd = ArityDisplayAd | ArityNativeAds | Record<string, unknown>;

export interface ArityAdAction {
  type?: string;
  url?: string;
}

export interface ArityAdComponentProps {
  ad: ArityAd;
  hostScreen: string;
}

const ROTATE_MS = 5000;
const TRACKING_METHODS = ['GET', 'POST', 'PATCH'];

const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function press(services: AdServices, kind: string, hostScreen: string, ad: { sponsored?: unknown; campaignID?: unknown }, action: ArityAdAction) {
  void logEvent({
    name: 'Arity_Banner_Ad_Clicked',
    Arity_Banner_Ad_Type: kind,
    Arity_Banner_Ad_Host_Screen: hostScreen,
    Arity_Native_Ad_Sponsored: textOrEmpty(ad.sponsored),
    Arity_Native_Ad_Campaign_ID: textOrEmpty(ad.campaignID),
  });
  // A partner's answer opens only as a web address: app links and other schemes are refused.
  if (action.type === 'click' && typeof action.url === 'string' && action.url !== '') services.openWebLink(action.url);
  else log.error('ArityAd :: onPress(): Unknown action type.', { type: textOrEmpty(action.type), hostScreen });
}

/** A partner driving-SDK ad: one tappable picture, or a carousel of campaign cards. */
export function ArityAdComponent({ ad, hostScreen }: ArityAdComponentProps) {
  const services = useAdServices();
  if (isArityDisplayAd(ad)) {
    return <ArityDisplayAdComponent ad={ad} onPress={(action) => press(services, 'Display_Ad', hostScreen, ad, action)} />;
  }
  if (isArityNativeAds(ad)) {
    return <ArityNativeAdsComponent ad={ad} hostScreen={hostScreen} onPress={(action, campaign) => press(services, 'Native_Ad', hostScreen, campaign, action)} />;
  }
  return null;
}

export function ArityDisplayAdComponent({ ad, onPress }: { ad: ArityDisplayAd; onPress: (action: ArityAdAction) => void }) {
  const size = { width: arityAdSize(ad.width), height: arityAdSize(ad.height) };
  return (
    <Pressable onPress={() => onPress({ type: ad.type, url: ad.action })} style={FixedStyles.display} testID="arity-ad::display" accessibilityRole="button">
      <FastImageFallback source={{ uri: ad.image }} style={size} />
    </Pressable>
  );
}

function trackImpression(services: AdServices, campaign: ArityNativeCampaign | undefined, hostScreen: string) {
  const api = campaign?.api;
  if (api?.type !== 'impression' || typeof api.url !== 'string' || api.url === '') return;
  const method = typeof api.method === 'string' && TRACKING_METHODS.includes(api.method.toUpperCase()) ? api.method.toUpperCase() : 'GET';
  services.trackUrl(api.url, method);
  void logEvent({
    name: 'Arity_Ad_Third_Party_Impression_URL_Tracked',
    Arity_Banner_Ad_Type: 'Native_Ad',
    Arity_Banner_Ad_Host_Screen: hostScreen,
    Advertiser_Id: textOrEmpty(campaign?.advertiserID),
    Campaign_Id: textOrEmpty(campaign?.campaignID),
  });
}

export function ArityNativeAdsComponent({
  ad,
  hostScreen,
  onPress,
}: {
  ad: ArityNativeAds;
  hostScreen: string;
  onPress: (action: ArityAdAction, campaign: ArityNativeCampaign) => void;
}) {
  const services = useAdServices();
  const [styles] = useTheme(ThemedStyles);
  const focused = useIsScreenFocused();
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const campaigns = ad.campaigns;
  const latest = useRef({ campaigns, hostScreen, services });
  latest.current = { campaigns, hostScreen, services };
  // The dots follow the campaigns drawn; the answer's own count is only reported.
  useEffect(() => {
    if (ad.count !== campaigns.length) log.info('Arity native ads: count differs from the campaigns', { count: ad.count, campaigns: campaigns.length });
  }, [ad.count, campaigns.length]);
  // Each focus of the screen and each newly active slide counts as a view of that campaign.
  useEffect(() => {
    if (!focused) return;
    const { campaigns: shown, hostScreen: host, services: current } = latest.current;
    trackImpression(current, shown[active], host);
  }, [focused, active]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const itemWidth = Math.max(width - 32, 1);
  return (
    <View style={FixedStyles.native} onLayout={onLayout} testID="arity-ad::native">
      {width > 0 ? (
        <SnapCarousel
          data={campaigns}
          keyExtractor={(campaign, index) => `${campaign.campaignID}:${index}`}
          renderItem={(campaign) => (
            <View style={{ width: itemWidth }}>
              <ArityNativeAdCampaignComponent campaign={campaign} onPress={(action) => onPress(action, campaign)} />
            </View>
          )}
          itemWidth={itemWidth}
          sliderWidth={width}
          nativeGesture
          autoplayMs={ROTATE_MS}
          onIndexChange={setActive}
          dots={{ active: [FixedStyles.dotActive, styles.dotActive], inactive: [FixedStyles.dot, styles.dot], testID: 'arity-ad::dots' }}
          testID="arity-ad::carousel"
        />
      ) : null}
    </View>
  );
}

export function ArityNativeAdCampaignComponent({ campaign, onPress }: { campaign: ArityNativeCampaign; onPress: (action: ArityAdAction) => void }) {
  const [styles, palette] = useTheme(ThemedStyles);
  const creatives = Array.isArray(campaign.creative) ? campaign.creative.filter((creative) => typeof creative?.image === 'string') : [];
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (creatives.length < 2) return undefined;
    const timer = setInterval(() => setShown((at) => (at + 1) % creatives.length), ROTATE_MS);
    return () => clearInterval(timer);
  }, [creatives.length]);
  const creative = creatives[shown % Math.max(creatives.length, 1)];
  const lines = (list: unknown) => (Array.isArray(list) ? list.filter((line): line is string => typeof line === 'string' && line.trim() !== '') : []);
  return (
    <View style={[FixedStyles.campaign, styles.campaign]} testID={`arity-ad::campaign::${campaign.campaignID}`}>
      <Text style={[FixedStyles.topText, styles.title]}>{l10n.MyCar.ArityAdTopText()}</Text>
      <Text style={[FixedStyles.bottomText, styles.text]}>{l10n.MyCar.ArityAdBottomText()}</Text>
      {creative?.image ? (
        <FastImageFallback
          source={{ uri: creative.image }}
          style={[FixedStyles.creative, { width: arityAdSize(creative.width), height: arityAdSize(creative.height) }]}
          testID="arity-ad::creative"
        />
      ) : null}
      {campaign.tagline ? <Text style={[FixedStyles.tagline, styles.title]}>{campaign.tagline}</Text> : null}
      {lines(campaign.desc).map((line, index) => (
        <View key={`desc${index}`} style={FixedStyles.descRow}>
          <Icon name="check" size={16} color={palette.primaryButtonBackground} />
          <Text style={[FixedStyles.descText, styles.text]}>{line}</Text>
        </View>
      ))}
      {lines(campaign.more).map((line, index) => (
        <Text key={`more${index}`} style={[FixedStyles.more, styles.text]}>
          {line}
        </Text>
      ))}
      <PrimaryButton
        title={l10n.MyCar.ArityAdButton()}
        noAnalytics
        onPress={() => onPress({ type: campaign.type, url: campaign.action })}
        style={FixedStyles.button}
        testID="arity-ad::quote"
      />
    </View>
  );
}
