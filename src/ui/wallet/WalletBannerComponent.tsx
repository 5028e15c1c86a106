import React from 'react';
import { Pressable, View } from 'react-native';
import { animateNextStateChange } from '@foundation/utils/screen';
import { GradientFill } from '../basic/GradientFill';
import { ContentBlock } from '../content/ContentBlock';
import type { ContentItem } from '../content/ContentBlock';
import { useVector } from '../images/imageRegistry';
import { kitLog } from '../platform';
import { useThemeProperties } from '../theme/useTheme';
import { FixedStyles } from './WalletBannerComponent.styles';

/** A banner of the wallet status, as the server describes it. */
export interface WalletBanner {
  id?: unknown;
  items?: unknown;
  style?: unknown;
  foreground_color?: unknown;
  background_color?: unknown;
  background_gradient?: unknown;
  accessory?: unknown;
  hidable?: unknown;
  tap_url?: unknown;
  [field: string]: unknown;
}

export interface WalletBannerComponentProps {
  banner: WalletBanner;
  /** Opens an address of the banner: app links in the app, others in the in-app browser. */
  onOpenUrl: (url: string) => void;
  /** The close control: the host adds the id to the hidden banners, or hides one without id for this run. */
  onHide: (id: string | undefined, banner: WalletBanner) => void;
  /** A button that leads to enrolment was pressed (the host logs it with the pay programme). */
  onEnrollPressed?: () => void;
  /** The user met the PerkCash deal-alert page: the savings tutorial need not be offered. */
  onPerkCashTutorialSeen?: () => void;
}

const DEAL_ALERTS = 'pay/national-deal-alerts';
const hex = (value: unknown) => (typeof value === 'string' && /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : undefined);
const record = (value: unknown): Record<string, unknown> | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined);
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function itemsOf(banner: WalletBanner): ContentItem[] {
  return Array.isArray(banner.items) ? banner.items.filter((item): item is ContentItem => record(item) !== undefined) : [];
}

function WalletBannerAccessory({ accessory, onOpenUrl }: { accessory: Record<string, unknown>; onOpenUrl: (url: string) => void }) {
  const name = accessory.type === 'question' ? 'icons/Question' : accessory.type === 'warning' ? 'icons/Warning' : undefined;
  const Picture = useVector(name ?? '');
  if (!name) {
    kitLog.warn('Unknown accessory type', { type: accessory.type });
    return null;
  }
  const url = textOf(accessory.url);
  return (
    <Pressable onPress={url ? () => onOpenUrl(url) : undefined} testID="wallet_banner::accessory">
      {Picture ? <Picture width={20} height={20} /> : null}
    </Pressable>
  );
}

/** The banner's pressable ground: its plain colour, or its two-stop gradient across or down. */
function WalletBannerWrapper({ banner, onPress, children }: { banner: WalletBanner; onPress?: () => void; children: React.ReactNode }) {
  const palette = useThemeProperties();
  const gradient = record(banner.background_gradient);
  const stops = Array.isArray(gradient?.colors) ? gradient.colors.map(hex) : [];
  const gradientColors = stops.length >= 2 && stops[0] && stops[1] ? ([stops[0], stops[1]] as const) : undefined;
  const horizontal = gradient?.direction === 'horizontal';
  return (
    <Pressable
      onPress={onPress}
      style={[FixedStyles.banner, { backgroundColor: gradientColors ? undefined : (hex(banner.background_color) ?? palette.primaryBackground) }]}
      testID={`wallet_banner::${textOf(banner.id) ?? ''}`}
    >
      {gradientColors ? <GradientFill colors={gradientColors} from={horizontal ? [0, 0.5] : [0.5, 0]} to={horizontal ? [1, 0.5] : [0.5, 1]} /> : null}
      {children}
    </Pressable>
  );
}

/** One wallet banner: its content, colours, accessory and close control all come from the record. */
export function WalletBannerComponent({ banner, onOpenUrl, onHide, onEnrollPressed, onPerkCashTutorialSeen }: WalletBannerComponentProps) {
  const palette = useThemeProperties();
  const items = itemsOf(banner);
  const accessory = record(banner.accessory);
  const tapUrl = textOf(banner.tap_url);
  const CloseIcon = useVector('icons/Close');

  const pressItem = (item: ContentItem) => {
    const url = textOf(item.url);
    if (!url) return;
    if (url.includes('enroll')) onEnrollPressed?.();
    else if (url.includes(DEAL_ALERTS)) onPerkCashTutorialSeen?.();
    onOpenUrl(url);
  };
  const close = () => {
    animateNextStateChange();
    onHide(textOf(banner.id), banner);
    if (items.some((item) => textOf(item.url)?.includes(DEAL_ALERTS))) onPerkCashTutorialSeen?.();
  };
  return (
    <WalletBannerWrapper banner={banner} onPress={tapUrl ? () => onOpenUrl(tapUrl) : undefined}>
      <ContentBlock items={items} onPress={pressItem} onPressLink={onOpenUrl} foregroundColor={hex(banner.foreground_color)} isPromo={banner.style === 'promo'} />
      <View style={FixedStyles.corner}>
        {accessory ? <WalletBannerAccessory accessory={accessory} onOpenUrl={onOpenUrl} /> : null}
        {banner.hidable === true ? (
          <Pressable onPress={close} hitSlop={8} testID="wallet_banner::close">
            {CloseIcon ? <CloseIcon width={18} height={18} color={palette.primaryText} /> : null}
          </Pressable>
        ) : null}
      </View>
    </WalletBannerWrapper>
  );
}
