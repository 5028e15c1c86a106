/*
 * Asks for confirmation through a TranslucentModal before a restart. The owner holds the
 * visibility and supplies the finished description; declining reports false through
 * visibilityChanged, and confirming calls onConfirm alone, which leaves closing to the owner.
 */
import React from 'react';
import { TranslucentModal } from '@ui/index';
import { l10n } from '@ui/resources';

export interface ConfirmRestartModalProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  description: string;
  onConfirm: () => void;
}

/** The question before an ending membership is restarted. */
export function ConfirmRestartModal({ visible, visibilityChanged, description, onConfirm }: ConfirmRestartModalProps) {
  return (
    <TranslucentModal
      visible={visible}
      visibilityChanged={visibilityChanged}
      title={l10n.PayManagement.RestartMembershipConfirmTitle()}
      description={description}
      primaryButtonText={l10n.PayManagement.RestartMembershipConfirmPrimaryButton()}
      primaryPressed={onConfirm}
      secondaryButtonText={l10n.PayManagement.NoThanks()}
      secondaryPressed={() => visibilityChanged(false)}
      testID="manageMembership::restartConfirm"
    />
  );
}
