// The partner's native ads: a carousel of campaign cards, each view reported to the partner.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { arityAdSize } from '@foundation/types/arityAds';
import type { ArityNativeAds, ArityNativeCampaign } from '@foundation/types';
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
import { textOrEmpty } from './arityAdPress';
import type { ArityAdAction } from './arityAdPress';

/**
 * Used twice: for the turn of the slides and for the pictures within one card.
 */
const ROTATE_MS = 5000;
const TRACKING_METHODS = ['GET', 'POST', 'PATCH'];

/**
 * Reports one view of a campaign to the address it names, then logs the matching event. A missing
 * campaign, another api type or an empty address ends here with neither.
 */
function trackImpression(services: AdServices, campaign: ArityNativeCampaign | undefined, hostScreen: string) {
  const api = campaign?.api;
  if (api?.type !== 'impression' || typeof api.url !== 'string' || api.url === '') return;
  // The method is compared in upper case, so "post" is sent as POST, while DELETE or no method at
  // all becomes GET.
  const method =
    typeof api.method === 'string' && TRACKING_METHODS.includes(api.method.toUpperCase())
      ? api.method.toUpperCase()
      : 'GET';
  services.trackUrl(api.url, method);
  // The event is not awaited; `void` marks that as intended.
  void logEvent({
    name: 'Arity_Ad_Third_Party_Impression_URL_Tracked',
    Arity_Banner_Ad_Type: 'Native_Ad',
    Arity_Banner_Ad_Host_Screen: hostScreen,
    Advertiser_Id: textOrEmpty(campaign?.advertiserID),
    Campaign_Id: textOrEmpty(campaign?.campaignID),
  });
}

/**
 * Measures itself first, then draws the carousel. The carousel reports each slide change through
 * `setActive`, which in turn sets off the impression for the new slide.
 */
export function ArityNativeAdsComponent({
  ad,
  hostScreen,
  onPress,
}: {
  ad: ArityNativeAds;
  hostScreen: string;
  /**
   * Receives the campaign as well as its action; a caller may leave the second argument out of its
   * handler.
   */
  onPress: (action: ArityAdAction, campaign: ArityNativeCampaign) => void;
}) {
  const services = useAdServices();
  const [styles] = useTheme(ThemedStyles);
  const focused = useIsScreenFocused();
  const [width, setWidth] = useState(0);
  // Index into `campaigns` of the slide in front. It starts at 0, so the first campaign is
  // reported without any slide change.
  const [active, setActive] = useState(0);
  const campaigns = ad.campaigns;
  // Lets the impression effect read current values without depending on them. If it depended on
  // `campaigns`, a new array with the same content would count as another view.
  const latest = useRef({ campaigns, hostScreen, services });
  // Written during render, before the effects run, so they see the values of this same render.
  latest.current = { campaigns, hostScreen, services };
  // The dots follow the campaigns drawn; the answer's own count is only reported.
  useEffect(() => {
    if (ad.count !== campaigns.length)
      log.info('Arity native ads: count differs from the campaigns', { count: ad.count, campaigns: campaigns.length });
  }, [ad.count, campaigns.length]);
  // Each focus of the screen and each newly active slide counts as a view of that campaign.
  useEffect(() => {
    // A blur runs the effect too and stops here. The next focus runs it again for the slide still
    // in front, which is what makes a refocus count.
    if (!focused) return;
    const { campaigns: shown, hostScreen: host, services: current } = latest.current;
    // An index past the end of a shortened list gives undefined, which `trackImpression` takes as
    // nothing to report.
    trackImpression(current, shown[active], host);
  }, [focused, active]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A layout of 360 gives slides of 328; the floor of 1 keeps a very narrow layout from giving a
  // zero or negative width.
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
          dots={{
            active: [FixedStyles.dotActive, styles.dotActive],
            inactive: [FixedStyles.dot, styles.dot],
            testID: 'arity-ad::dots',
          }}
          testID="arity-ad::carousel"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one campaign as a card and cycles through its pictures. A press only passes the campaign's
 * type and address up; whether anything opens is decided by the caller.
 */
export function ArityNativeAdCampaignComponent({
  campaign,
  onPress,
}: {
  campaign: ArityNativeCampaign;
  onPress: (action: ArityAdAction) => void;
}) {
  const [styles, palette] = useTheme(ThemedStyles);
  // The list is checked at run time: anything but an array gives no pictures, and entries whose
  // image is not a string are dropped before they are counted.
  const creatives = Array.isArray(campaign.creative)
    ? campaign.creative.filter((creative) => typeof creative?.image === 'string')
    : [];
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // A single picture needs no timer. The effect depends on the number of pictures because the
    // filter above builds a new array on each render, and depending on that would restart the
    // interval every time.
    if (creatives.length < 2) return undefined;
    const timer = setInterval(() => setShown((at) => (at + 1) % creatives.length), ROTATE_MS);
    return () => clearInterval(timer);
  }, [creatives.length]);
  // `shown` may be left over from a longer list: 3 with two pictures wraps to 1. With no pictures
  // the divisor becomes 1 instead of 0, the lookup gives undefined and the picture is left out.
  const creative = creatives[shown % Math.max(creatives.length, 1)];
  // Keeps the strings that hold more than white space, in their order: "Line one" and an empty
  // string give one row. A value that is not a list gives none.
  const lines = (list: unknown) =>
    Array.isArray(list) ? list.filter((line): line is string => typeof line === 'string' && line.trim() !== '') : [];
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
