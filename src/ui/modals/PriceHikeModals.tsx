import React from 'react';
import { l10n, useVector } from '../resources';
import { CommonPopUpModal } from './CommonPopUpModal';

export interface PriceHikeModalProps {
  visible: boolean;
  onDismiss(): void;
}

/** What the price-hike alerts are: opened from the price spread's info button. */
export function PriceHikeModal({ visible, onDismiss }: PriceHikeModalProps) {
  const Picture = useVector('logos/PriceHike');
  return (
    <CommonPopUpModal
      visible={visible}
      visibilityChanged={(shown) => (shown ? undefined : onDismiss())}
      ImageElement={Picture ?? undefined}
      title={l10n.PriceHike.CTA()}
      description={l10n.PriceHike.Description()}
      primaryButtonText={l10n.Common.Button.OK()}
      primaryPressed={onDismiss}
    />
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
