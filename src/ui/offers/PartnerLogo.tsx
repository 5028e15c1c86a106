/*
 * Picks a drawing and a size for a rewards partner's logo, then draws it from the vector registry.
 * partnerLogoPlace depends only on partner, variant and frame width, so the choice can be checked
 * without rendering. PartnerLogo feeds it the width of the safe-area frame and turns the result
 * into a picture, or into nothing.
 */
import React from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useVector } from '../images/imageRegistry';
import { useThemeProperties } from '../theme/useTheme';
import type { VectorPictureProps } from '../images/imageRegistry';

export type PartnerLogoVariant = 'view' | 'success' | 'default';

export interface PartnerLogoProps extends Omit<VectorPictureProps, 'width' | 'height'> {
  partner: string | undefined;
  variant?: PartnerLogoVariant | string;
}

// The card logo keeps the printed card's proportions across the screen's width.
const PFJ_CARD_RATIO = 0.4877837554126755;

interface LogoPlace {
  name: string;
  width: number;
  height: number;
}

/** Which drawing a partner shows in each variant, at what size; nothing for an unknown partner. */
export function partnerLogoPlace(partner: string | undefined, variant: string, frameWidth: number): LogoPlace | undefined {
  // Folds an unlisted variant into 'default', so the last return in each partner's case is also
  // its fallback.
  const kind = variant === 'view' || variant === 'success' ? variant : 'default';
  switch (partner) {
    case 'pfj':
      // At a frame width of 375 the height is 182.9, rounded to 183.
      if (kind === 'view') return { name: 'logos/partners/PFJ_card', width: frameWidth, height: Math.round(frameWidth * PFJ_CARD_RATIO) };
      if (kind === 'success') return { name: 'logos/partners/PFJ_success', width: 172, height: 200 };
      return { name: 'logos/partners/PFJ_header', width: 240, height: 60 };
    case 'fr':
      if (kind === 'view') return { name: 'logos/partners/FuelRewards', width: frameWidth * 0.7, height: 80 };
      if (kind === 'success') return { name: 'logos/partners/FuelRewards_success', width: 172, height: 150 };
      return { name: 'logos/partners/FuelRewards_header', width: 270, height: 50 };
    case 'citgo':
      if (kind === 'view') return { name: 'logos/partners/Citgo', width: frameWidth * 0.7, height: 80 };
      if (kind === 'success') return { name: 'logos/partners/Citgo', width: 172, height: 150 };
      return { name: 'logos/partners/Citgo', width: 270, height: 50 };
    default:
      return undefined;
  }
}

/** A partner programme's logo in the size a rewards screen needs; the registry's drawing follows the theme. */
export function PartnerLogo({ partner, variant = 'default', ...rest }: PartnerLogoProps) {
  const frame = useSafeAreaFrame();
  const place = partnerLogoPlace(partner, variant, frame.width);
  // Hooks must run in the same order on every render, so this one is called even without a place,
  // with an empty name; the check for a missing place comes after the hooks.
  const Logo = useVector(place?.name ?? '');
  const { isDark } = useThemeProperties();
  if (!place || !Logo) return null;
  // rest is spread last, so a caller's colors or testID replaces the one set here, while the props
  // type leaves out width and height to keep the size with the table.
  return <Logo width={place.width} height={place.height} colors={isDark ? 'dark' : undefined} testID={`partnerLogo::${place.name}`} {...rest} />;
}
