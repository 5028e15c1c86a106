import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { GradientFill } from '../basic/GradientFill';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './QuickReport.styles';

/**
 * The strip that closes a banner: `fill` everywhere but a downward notch 20 wide and 10 high,
 * standing after `before` parts of the width with `after` parts behind it. The notch lets the
 * banner's own drawing show through, or is drawn in `notch` when the banner does not reach under it.
 */
function PointerStrip({ fill, notch, before, after }: { fill: string; notch?: string; before: number; after: number }) {
  return (
    <View style={FixedStyles.strip} testID="banner::pointer">
      <View style={{ flex: before, backgroundColor: fill }} />
      <Svg width={20} height={10} style={FixedStyles.notch}>
        <Polygon points="0,0 0,10 10,10" fill={fill} />
        <Polygon points="20,0 20,10 10,10" fill={fill} />
        {notch ? <Polygon points="0,0 20,0 10,10" fill={notch} /> : null}
      </Svg>
      <View style={{ flex: after, backgroundColor: fill }} />
    </View>
  );
}

export interface StationListBannerDiscountProps {
  stationId: number | string;
  filteredBannerDiscountHighlight?: string;
  /** The station's shown fuel price; without one the banner has no pointer. */
  filteredPrice?: { price: number };
  onPress?: () => void;
}

/** The deal banner above a row whose station has a banner discount. */
export function StationListBannerDiscount({ stationId, filteredBannerDiscountHighlight, filteredPrice, onPress }: StationListBannerDiscountProps) {
  const [, palette] = useTheme(ThemedStyles);
  const pointed = Boolean(filteredPrice && filteredPrice.price !== 0);
  return (
    <Pressable onPress={onPress} testID={`deal_alert::${stationId}`}>
      <GradientFill colors={palette.gradients.bannerDiscount} />
      <View style={FixedStyles.bannerContent}>
        <Text style={FixedStyles.bannerText} testID={`dealalert::banner::${stationId}`}>
          {filteredBannerDiscountHighlight ?? ''}
        </Text>
      </View>
      {pointed ? <PointerStrip fill={palette.primaryBackground} before={24} after={3} /> : null}
    </Pressable>
  );
}

export interface StationListBannerDynamicDiscountProps {
  dynamicDiscountText: string;
  onPress?: () => void;
}

/** The coach mark that teaches dynamic-discount members to open a station for its deal. */
export function StationListBannerDynamicDiscount({ dynamicDiscountText, onPress }: StationListBannerDynamicDiscountProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <Pressable onPress={onPress} testID="dynamicDiscountBanner">
      <View style={[FixedStyles.dynamicBox, { backgroundColor: palette.dynamicDiscountBannerColor }]}>
        <Text style={styles.dynamicText}>{dynamicDiscountText}</Text>
      </View>
      <PointerStrip fill={palette.transparent} notch={palette.dynamicDiscountBannerColor} before={0.75} after={3} />
    </Pressable>
  );
}
