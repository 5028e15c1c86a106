/*
 * Draws an ad as an optional teaser line plus a modal card, and reports to analytics and the ad's
 * tracking addresses what the user does with them. The modal opens either from the host's flag or
 * from a press on the teaser, and both paths send the details impressions. Pressing the details
 * picture or the action button closes the card, then logs, tracks the click and follows the
 * target. Ad fields arrive unchecked, so they pass through small guards before use, and the ad
 * services come from context.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logEvent } from '@foundation/analytics';
import { PrimaryButton } from '../buttons/Buttons';
import { Icon } from '../icons/Icon';
import { BlurModal } from '../modals/BlurModal';
import { FastImageFallback } from '../rows/FastImageFallback';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { campaignText, textOf, useAdServices } from './adServices';
import { FixedStyles, ThemedStyles } from './AdViews.styles';
import { useImageAspect } from './useImageAspect';

/** A direct ad with a details view: badge, home-screen or price-spread ad. */
export interface TakeoverAdRecord {
  /**
   * Fields are unknown because nothing has validated the record: a missing, empty or non-string
   * text counts as absent where it is read.
   */
  kind?: unknown;
  campaign_id?: unknown;
  image_url?: unknown;
  title?: unknown;
  description?: unknown;
  caption?: unknown;
  details_image_url?: unknown;
  details_impression_tracking_urls?: unknown;
  click_tracking_url?: unknown;
  target_url?: unknown;
  call_to_action?: unknown;
  [field: string]: unknown;
}

/**
 * `style` reaches the teaser only, and `stationId` is sent only with badge events. With both flags
 * false nothing shows, as no teaser is there to open the modal.
 */
export interface TakeoverAdProps {
  ad: TakeoverAdRecord;
  shouldShowTakeoverView?: boolean;
  shouldShowModalRightAway?: boolean;
  stationId?: number;
  onModalClosed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Badge has no entry in either table, since its events carry other fields and are logged
 * separately; a kind without an entry logs nothing here.
 */
const OPENED_FROM_TEASER: Record<string, string> = { homescreen: 'Home_Ad_Modal_Opened', price_spread: 'Price_Spread_Ad_Modal_Opened' };
const FOLLOWED: Record<string, string> = { homescreen: 'Home_Ad_Modal_CTA_Clicked', price_spread: 'Price_Spread_Ad_Modal_CTA_Clicked' };

/**
 * Picks the teaser's text by kind: a badge has its description there, the other two known kinds
 * their caption, and an unknown kind an empty line.
 */
function captionOf(ad: TakeoverAdRecord): string {
  if (ad.kind === 'homescreen' || ad.kind === 'price_spread') return textOf(ad.caption) ?? '';
  if (ad.kind === 'badge') return textOf(ad.description) ?? '';
  return '';
}

/** The ad's full-screen card, with an optional teaser line that opens it. */
export function TakeoverAd({ ad, shouldShowTakeoverView = false, shouldShowModalRightAway = false, stationId = 0, onModalClosed, style }: TakeoverAdProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const services = useAdServices();
  const [visible, setVisible] = useState(shouldShowModalRightAway);
  const kind = typeof ad.kind === 'string' ? ad.kind : '';

  // Runs once per opening, from the effect or from the teaser. Anything but an array counts as no
  // addresses, and entries that are empty or not strings are skipped.
  const trackDetails = () => {
    const urls = Array.isArray(ad.details_impression_tracking_urls) ? ad.details_impression_tracking_urls : [];
    for (const url of urls) if (textOf(url)) services.trackUrl(url as string);
  };

  useEffect(() => {
    if (!shouldShowModalRightAway) return;
    // The initial state covers only the first mount; this call opens the modal when the flag turns
    // true later. Turning the flag false returns above and leaves an open modal as it is.
    setVisible(true);
    trackDetails();
    // A missing campaign id is sent as '0' for badges, while the other kinds send an empty string.
    if (kind === 'badge') void logEvent({ name: 'Badge_Ad_Modal_Opened', Ad_ID: campaignText(ad.campaign_id, '0'), Station_ID: String(stationId) });
    // Opened again only when the host sets the flag anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldShowModalRightAway]);

  const close = () => {
    // The host hears of the closing before the state changes, whether the user dismissed the card
    // or followed the ad.
    onModalClosed?.();
    setVisible(false);
  };
  const openFromTeaser = () => {
    setVisible(true);
    const name = OPENED_FROM_TEASER[kind];
    if (name) void logEvent({ name, Campaign_ID: campaignText(ad.campaign_id) });
    trackDetails();
  };
  const follow = () => {
    // Closing comes first, so `onModalClosed` runs before the click is logged and before the link
    // is followed.
    close();
    if (kind === 'badge') void logEvent({ name: 'Badge_Ad_Modal_Clicked', Station_ID: String(stationId), Ad_ID: campaignText(ad.campaign_id, '0') });
    else if (FOLLOWED[kind]) void logEvent({ name: FOLLOWED[kind], Campaign_ID: campaignText(ad.campaign_id) });
    // The click address and the target are independent: either may be absent, and with neither a
    // press just closes the card and logs.
    const click = textOf(ad.click_tracking_url);
    if (click) services.trackUrl(click);
    const target = textOf(ad.target_url);
    if (target) services.followAdLink(target);
  };

  const logo = textOf(ad.image_url);
  const details = textOf(ad.details_image_url);
  const action = textOf(ad.call_to_action);
  const small = kind === 'price_spread';
  // The logo keeps its height and the details picture its width; the other side follows the picture.
  const logoAspect = useImageAspect(logo);
  // Both hooks run on each render, even without an address, to keep the hook order fixed. Until a
  // size is known the logo is laid out at 2 and this picture at 1.5; a 600 by 400 picture then
  // gives 600 / 400 = 1.5.
  const detailsAspect = useImageAspect(details);
  return (
    <>
      {shouldShowTakeoverView ? (
        <Pressable style={[FixedStyles.teaser, style]} onPress={openFromTeaser} testID={`takeoverAd::teaser::${campaignText(ad.campaign_id)}`}>
          <Text style={[FixedStyles.teaserCaption, styles.secondary]}>{captionOf(ad)}</Text>
          {logo ? <FastImageFallback source={{ uri: logo }} style={small ? FixedStyles.teaserLogoSmall : FixedStyles.teaserLogo} resizeMode="contain" /> : null}
        </Pressable>
      ) : null}
      <BlurModal visible={visible} animationType="fade" visibilityChanged={close}>
        <View style={[FixedStyles.takeoverCard, styles.card]} testID="takeoverAd::modal">
          <Pressable style={FixedStyles.takeoverClose} onPress={close} testID="takeoverAd::close" hitSlop={8}>
            <Icon name="clear" size={32} color={palette.primaryText} />
          </Pressable>
          {logo ? <FastImageFallback source={{ uri: logo }} style={[FixedStyles.takeoverLogo, { aspectRatio: logoAspect ?? 2 }]} resizeMode="contain" testID="takeoverAd::logo" /> : null}
          <Text style={[FixedStyles.takeoverTitle, styles.primary]}>{textOf(ad.title) ?? ''}</Text>
          <Text style={[FixedStyles.takeoverDescription, styles.secondary]}>{textOf(ad.description) ?? ''}</Text>
          {details ? (
            <Pressable onPress={follow} style={FixedStyles.takeoverDetails} testID="takeoverAd::details">
              <FastImageFallback source={{ uri: details }} style={[FixedStyles.takeoverDetailsImage, { aspectRatio: detailsAspect ?? 1.5 }]} resizeMode="contain" testID="takeoverAd::detailsImage" />
            </Pressable>
          ) : null}
          {action ? <PrimaryButton title={action} onPress={follow} noAnalytics testID="takeoverAd::cta" /> : null}
        </View>
      </BlurModal>
    </>
  );
}
