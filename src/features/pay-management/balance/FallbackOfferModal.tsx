import React from 'react';
import { TranslucentModal } from '@ui/index';
import { l10n } from '@ui/resources';

export interface FallbackOfferModalProps {
  visible: boolean;
  /** Called with false when the user dismisses the modal. */
  visibilityChanged: (visible: boolean) => void;
  cost?: string;
  discount?: string;
  periodType?: string;
  /** The link button's text; no link button without it. */
  secondaryText?: string;
  primaryPressed: () => void;
  secondaryPressed: () => void;
}

/** Offers a cancelling member the plus tier's fuel discount instead; the caller decides what the buttons do. */
export function FallbackOfferModal({ visible, visibilityChanged, cost, discount, periodType, secondaryText, primaryPressed, secondaryPressed }: FallbackOfferModalProps) {
  return (
    <TranslucentModal
      visible={visible}
      visibilityChanged={visibilityChanged}
      title={l10n.PayManagement.CancelMembershipFallbackTitle({ cost: cost ?? '', periodType: periodType ?? '' })}
      description={l10n.PayManagement.CancelMembershipFallbackDescription({ discount: discount ?? '' })}
      primaryButtonText={l10n.PayManagement.JoinPlus()}
      primaryPressed={primaryPressed}
      secondaryButtonText={secondaryText}
      secondaryPressed={secondaryPressed}
      testID="fallbackOfferModal"
    />
  );
}
