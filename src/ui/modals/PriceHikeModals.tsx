import React from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '../buttons/Buttons';
import { l10n, useVector } from '../resources';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { BlurModal } from './BlurModal';
import { CommonPopUpModal } from './CommonPopUpModal';
import { PriceHikeFixedStyles, PriceHikeThemedStyles } from './PriceHikeModals.styles';

export interface PriceHikeModalProps {
  visible: boolean;
  onDismiss(): void;
}

/** What the price spread figure means; a press beside the card or on "Close" dismisses it. */
export function PriceHikeModal({ visible, onDismiss }: PriceHikeModalProps) {
  const [styles] = useTheme(PriceHikeThemedStyles);
  const Picture = useVector('logos/PriceHike');
  return (
    <BlurModal visible={visible} visibilityChanged={(shown) => (shown ? undefined : onDismiss())} standardContainer>
      <View style={PriceHikeFixedStyles.content} testID="priceHikeModal">
        {Picture ? <Picture width={92} height={92} /> : null}
        <Text style={[PriceHikeFixedStyles.title, styles.title]}>{l10n.Common.PriceHikeTitle()}</Text>
        <Text style={[PriceHikeFixedStyles.description, styles.description]}>{l10n.Common.PriceHikeDesc()}</Text>
        <PrimaryButton title={l10n.Common.Button.Close()} onPress={onDismiss} noAnalytics style={PriceHikeFixedStyles.button} testID="priceHikeModal::close" />
      </View>
    </BlurModal>
  );
}

/** The server's broadcast record as the alert reads it; every member may be missing or malformed. */
export interface BroadcastRecord {
  Banner?: unknown;
  Title?: unknown;
  Details?: unknown;
  [member: string]: unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export interface PriceHikeAlertModalProps extends PriceHikeModalProps {
  broadcast: BroadcastRecord | undefined;
}

/** The current broadcast in full: its title (or the banner's text) and its details. */
export function PriceHikeAlertModal({ visible, onDismiss, broadcast }: PriceHikeAlertModalProps) {
  const Picture = useVector('icons/PriceHikeAlert');
  const banner = broadcast?.Banner as { Text?: unknown } | undefined;
  return (
    <CommonPopUpModal
      visible={visible && broadcast !== undefined}
      visibilityChanged={(shown) => (shown ? undefined : onDismiss())}
      ImageElement={Picture ?? undefined}
      title={textOf(broadcast?.Title) ?? textOf(banner?.Text) ?? l10n.PriceHike.Title()}
      description={textOf(broadcast?.Details) ?? ''}
      primaryButtonText={l10n.Common.Button.OK()}
      primaryPressed={onDismiss}
    />
  );
}
