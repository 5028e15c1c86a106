/*
 * Asks for a final confirmation through a TranslucentModal, choosing the description by whether
 * the member is premium. It keeps no state: declining reports false through visibilityChanged,
 * while confirming only calls onConfirm, so the owner has to hide the modal and do the cancelling.
 */
import React from 'react';
import { TranslucentModal } from '@ui/index';
import { l10n } from '@ui/resources';

export interface ConfirmCancellationModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  /** The summary's `is_premium`: a premium member also loses roadside assistance. */
  premium: boolean;
  /**
   * Put into the description as it stands, so it must already be formatted for display.
   */
  endDate: string;
  discount: string;
  onConfirm: () => void;
}

/** The last question before a membership is cancelled. */
export function ConfirmCancellationModal({ visible, visibilityChanged, premium, endDate, discount, onConfirm }: ConfirmCancellationModalProps) {
  const P = l10n.PayManagement;
  return (
    <TranslucentModal
      visible={visible}
      visibilityChanged={visibilityChanged}
      title={P.CancelMembershipConfirm()}
      description={premium ? P.ConfirmationModalDescriptionPremium({ endDate, discount }) : P.ConfirmationModalDescriptionPlus({ endDate, discount })}
      primaryButtonText={P.CancelMembership()}
      primaryPressed={onConfirm}
      secondaryButtonText={P.DontCancel()}
      secondaryPressed={() => visibilityChanged(false)}
      testID="cancelSurvey::confirm"
    />
  );
}
