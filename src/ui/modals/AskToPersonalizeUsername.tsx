import React from 'react';
import { CommonPopUpModal } from './CommonPopUpModal';
import { l10n } from '../resources';

export interface AskToPersonalizeUsernameProps {
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  /** "Edit": the host opens the member-name screen. */
  onPrimaryPressed: () => void;
  /** "Later". */
  onSecondaryPressed?: () => void;
  /** Either button marks the prompt as shown, so it never asks again. */
  markShown: () => void;
}

/** Asks a member with a generated member name to choose one. */
export function AskToPersonalizeUsername({ visible, visibilityChanged, onPrimaryPressed, onSecondaryPressed, markShown }: AskToPersonalizeUsernameProps) {
  return (
    <CommonPopUpModal
      visible={visible}
      visibilityChanged={visibilityChanged}
      title={l10n.Common.personalizeNameTitle()}
      description={l10n.Common.personalizeNameDescription()}
      primaryButtonText={l10n.Common.Button.Edit()}
      secondaryButtonText={l10n.Common.Button.Later()}
      primaryPressed={() => {
        visibilityChanged(false);
        markShown();
        onPrimaryPressed();
      }}
      secondaryPressed={() => {
        visibilityChanged(false);
        onSecondaryPressed?.();
        markShown();
      }}
    />
  );
}
