import React, { useState } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { l10n } from '@l10n/index';
import { PrimaryButton } from '../buttons/Buttons';
import { HalfPaddedContainer } from '../containers/Containers';
import { calculateImageDimensionsWithConstraints } from '../display/imageDimensions';
import { useAutoSizedImage } from '../display/useAutoSizedImage';
import { useVector } from '../images/imageRegistry';
import { kitLog } from '../platform';
import { FastImageFallback } from '../rows/FastImageFallback';
import { UnscaledText, Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { campaignText, useAdServices } from './adServices';
import { FixedStyles, ThemedStyles } from './Ads.styles';

/** The small "AD" label over the top left corner of a sponsored row. */
export function SponsoredAdLabel() {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={[FixedStyles.label, styles.label]} pointerEvents="none" testID="sponsoredAdLabel">
      <UnscaledText style={[FixedStyles.labelText, styles.labelText]}>
        {l10n.StationList.SponsoredAdLabel()}
      </UnscaledText>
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

/** The sponsored campaign's image under its station row, as wide as the row; a press opens its web page as given, never an app link. */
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
          if (target) services.openBrowser(target);
        }}
      >
        {/* Until its proportions are known (or when it fails) the picture takes no height. */}
        <FastImageFallback
          source={{ uri: image }}
          style={{ width, height }}
          resizeMode="contain"
          testID="sponsoredAdListItem::image"
        />
      </Pressable>
    </HalfPaddedContainer>
  );
}

/** A quick-service restaurant's native ad, as the list and the map show it. */
export interface RestaurantAd {
  campaign_id?: unknown;
  image_url?: string;
  name?: string;
  /** The search answers also carry the street beside `info`; `info` comes first. */
  address?: string;
  info?: {
    address?: unknown;
    city?: unknown;
    state?: unknown;
    zip?: unknown;
    country?: unknown;
    phone?: unknown;
    lat?: unknown;
    lng?: unknown;
  };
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

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The restaurant's logo in its circle; no logo, or one that fails, gives the unbranded pump. */
function RestaurantLogo({ uri }: { uri: string | undefined }) {
  const [styles, palette, mode] = useTheme(ThemedStyles);
  const Unbranded = useVector('icons/Unbranded');
  const fallback = Unbranded ? (
    <Unbranded
      width={28}
      height={28}
      color={mode === 'dark' ? palette.primaryText : undefined}
      testID="dtrListItem::unbranded"
    />
  ) : (
    <View style={FixedStyles.dtrLogoImage} />
  );
  return (
    <View style={[FixedStyles.dtrLogo, styles.dtrLogo]}>
      {uri ? (
        <FastImageFallback
          key={uri}
          source={{ uri }}
          style={FixedStyles.dtrLogoImage}
          resizeMode="contain"
          fallbackComponent={fallback}
          testID="dtrListItem::logo"
        />
      ) : (
        fallback
      )}
    </View>
  );
}

/** The restaurant ad's row: logo, name, address and a "GO" directions button. */
export function DTRListItem({
  ad,
  onPress,
  onPressGo,
  showsMoreButton = false,
  showsSmallPromotionImage = false,
}: DTRListItemProps) {
  const [styles] = useTheme(ThemedStyles);
  const [rowWidth, setRowWidth] = useState(0);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const promotion = showsSmallPromotionImage ? text(ad.small_promotion_image_url) : undefined;
  const address = text(ad.info?.address) ?? text(ad.address) ?? '';
  // Nothing to go to without a position: "GO" says so in the log rather than open a map at NaN.
  const go = () => {
    if (!finite(ad.info?.lat) || !finite(ad.info?.lng)) {
      kitLog.warn('Restaurant ad directions: no position', { campaign: campaignText(ad.campaign_id) });
      return;
    }
    onPressGo?.();
  };
  // No height until loaded; after that the row's width at the picture's own proportions.
  const promotionHeight = natural ? calculateImageDimensionsWithConstraints(natural, { maxWidth: rowWidth })[1] : 0;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      onLayout={(event) => setRowWidth(PixelRatio.roundToNearestPixel(event.nativeEvent.layout.width))}
      testID={`dtrListItem::${String(ad.campaign_id ?? '')}`}
    >
      <View style={FixedStyles.dtrRow}>
        <RestaurantLogo uri={text(ad.image_url)} />
        <View style={[FixedStyles.dtrBody, styles.dtrBody]}>
          <Text style={styles.name} numberOfLines={1}>
            {ad.name ?? ''}
          </Text>
          <Text style={[FixedStyles.dtrAddress, styles.address]} numberOfLines={1}>
            {address}
          </Text>
        </View>
        <Pressable style={FixedStyles.dtrGo} onPress={go} accessibilityRole="button" testID="dtrListItem::go">
          <UnscaledText style={[FixedStyles.dtrGoText, styles.goText]}>{l10n.StationList.QsrGoText()}</UnscaledText>
        </Pressable>
      </View>
      {showsMoreButton ? (
        <PrimaryButton
          title={l10n.StationDetails.ViewMoreButton()}
          eventName="DTRListItem_View_More_Button"
          onPress={onPress}
          style={FixedStyles.dtrMore}
          testID="dtrListItem::view_more"
        />
      ) : null}
      {promotion ? (
        <FastImageFallback
          source={{ uri: promotion }}
          style={[FixedStyles.dtrPromotion, { height: promotionHeight }]}
          resizeMode="contain"
          onLoad={(event) => {
            const { width, height } = event.nativeEvent.source ?? {};
            setNatural({ width: finite(width) ? width : 0, height: finite(height) ? height : 0 });
          }}
          testID="dtrListItem::promotion"
        />
      ) : null}
    </Pressable>
  );
}
