import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { l10n } from '@l10n/index';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { HalfPaddedContainer } from '../containers/Containers';
import { useAutoSizedImage } from '../display/useAutoSizedImage';
import { FastImageFallback } from '../rows/FastImageFallback';
import { UnscaledText, Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { useAdServices } from './adServices';
import { FixedStyles, ThemedStyles } from './Ads.styles';

/** The small "AD" label over the top left corner of a sponsored row. */
export function SponsoredAdLabel() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.label, styles.label]} pointerEvents="none" testID="sponsoredAdLabel">
      <UnscaledText style={[FixedStyles.labelText, styles.labelText]}>{l10n.StationList.SponsoredAdLabel()}</UnscaledText>
    </View>
  );
}

/** What the sponsored image strip reads of the campaign. */
export interface SponsoredCampaignInfo {
  campaign_id?: unknown;
  image_url?: unknown;
  image_target_url?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export interface SponsoredAdListItemProps {
  sponsoredCampaignInfo?: SponsoredCampaignInfo | Record<string, unknown>;
  trackSponsoredClick?: () => void;
}

/** The sponsored campaign's image under its station row, as wide as the row; a press opens its web page, never an app link. */
export function SponsoredAdListItem({ sponsoredCampaignInfo, trackSponsoredClick }: SponsoredAdListItemProps) {
  const services = useAdServices();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [measured, setMeasured] = useState(() => Math.round(frame.width - insets.left - insets.right));
  const image = text(sponsoredCampaignInfo?.image_url);
  const [width, height] = useAutoSizedImage(image, [measured]);
  if (!image) return null;
  const target = text(sponsoredCampaignInfo?.image_target_url);
  return (
    <HalfPaddedContainer>
      <Pressable
        testID="sponsoredAdListItem"
        style={FixedStyles.sponsoredTarget}
        onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width))}
        onPress={() => {
          trackSponsoredClick?.();
          if (target) services.openWebLink(target);
        }}
      >
        {/* Until its proportions are known (or when it fails) the picture takes no height. */}
        <FastImageFallback source={{ uri: image }} style={{ width, height }} resizeMode="contain" testID="sponsoredAdListItem::image" />
      </Pressable>
    </HalfPaddedContainer>
  );
}

/** A quick-service restaurant's native ad, as the list and the map show it. */
export interface RestaurantAd {
  campaign_id?: unknown;
  image_url?: string;
  name?: string;
  address?: string;
  small_promotion_image_url?: string;
}

export interface DTRListItemProps {
  ad: RestaurantAd;
  onPress?: () => void;
  /** The "GO" button: directions to the restaurant. */
  onPressGo?: () => void;
  /** A "VIEW MORE" button under the row, which presses the row. */
  showsMoreButton?: boolean;
  showsSmallPromotionImage?: boolean;
}

/** The restaurant ad's row: logo, name, address and a "GO" directions button. */
export function DTRListItem({ ad, onPress, onPressGo, showsMoreButton = false, showsSmallPromotionImage = false }: DTRListItemProps) {
  const [styles] = useTheme(ThemedStyles);
  const promotion = showsSmallPromotionImage ? text(ad.small_promotion_image_url) : undefined;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`dtrListItem::${String(ad.campaign_id ?? '')}`}>
      <View style={FixedStyles.dtrRow}>
        {text(ad.image_url) ? <FastImageFallback source={{ uri: ad.image_url }} style={FixedStyles.dtrLogo} resizeMode="contain" /> : null}
        <View style={FixedStyles.dtrBody}>
          <Text style={styles.name} numberOfLines={1}>
            {ad.name ?? ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {ad.address ?? ''}
          </Text>
        </View>
        {onPressGo ? <LinkButton title={l10n.StationList.QsrGoText()} onPress={onPressGo} noAnalytics style={FixedStyles.dtrGo} testID="dtrListItem::go" /> : null}
      </View>
      {promotion ? <FastImageFallback source={{ uri: promotion }} style={FixedStyles.dtrPromotion} resizeMode="cover" /> : null}
      {showsMoreButton ? (
        <PrimaryButton
          title={l10n.StationDetails.ViewMoreButton()}
          eventName="DTRListItem_View_More_Button"
          onPress={onPress}
          style={FixedStyles.dtrMore}
          testID="dtrListItem::view_more"
        />
      ) : null}
    </Pressable>
  );
}
