/*
 * Draws the pump screens' header and controls how they are left. A back press first runs `onClose`
 * to its end and only then pops the screen, while a ref blocks further presses. A failure is
 * logged, and the user stays where they were and can try again.
 */
import React, { useRef } from 'react';
import { Image, View } from 'react-native';
import { useStackNav } from '@foundation/navigation';
import { GoBackButton } from '../basic/GoBackButton';
import { useBitmaps } from '../images/imageRegistry';
import { ListDivider } from '../inputs/Divider';
import { kitLog } from '../platform';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './MobilePayHeader.styles';

export interface MobilePayHeaderProps {
  /** Runs before going back; the screen stays when it rejects. */
  onClose?: () => unknown;
}

/** The pump screens' head: the partner's artwork and logo, and a back control that waits for `onClose`. */
export function MobilePayHeader({ onClose }: MobilePayHeaderProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const [artwork, logo] = useBitmaps('mobile-payment/LovesHeader', 'mobile-payment/LovesLogo');
  // A ref changes at once and without a redraw, so a second press sees it even before React
  // renders again.
  const closing = useRef(false);

  const goBack = async () => {
    // A second press while `onClose` runs would leave twice.
    if (closing.current) return;
    closing.current = true;
    try {
      // Awaiting accepts a missing callback, a plain return value or a promise. A throw or a
      // rejection jumps to the catch, which skips `goBack`.
      await onClose?.();
      navigation.goBack();
    } catch (error) {
      kitLog.warn('Mobile pay header: closing failed', { reason: error instanceof Error ? error.message : String(error) });
    } finally {
      // Released on success and failure alike; otherwise one failed close would leave the back
      // control dead.
      closing.current = false;
    }
  };

  return (
    <View testID="mobilePayHeader">
      <View style={FixedStyles.header}>
        <Image source={artwork} style={FixedStyles.artwork} resizeMode="cover" testID="mobilePayHeader::artwork" />
        <GoBackButton back iconColor={palette.primaryTextInverted} style={FixedStyles.back} onPress={() => void goBack()} testID="mobilePayHeader::back" />
        <View style={FixedStyles.logoRow}>
          <View style={styles.logoFrame}>
            <Image source={logo} style={FixedStyles.logo} resizeMode="contain" testID="mobilePayHeader::logo" />
          </View>
        </View>
      </View>
      <ListDivider />
    </View>
  );
}
