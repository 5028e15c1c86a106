import React from 'react';
import { CommonPopUpModal } from './CommonPopUpModal';

export interface WinBackTextsProps {
  title: string;
  body: string;
  keepDrivingCta: string;
  turnOffCta: string;
}

export interface WinBackPopUpProps {
  /** Nothing is drawn without texts. */
  texts: WinBackTextsProps | undefined;
  visible: boolean;
  visibilityChanged: (visible: boolean) => void;
  onTurnOff: () => void;
}

/** The drives win-back pop-up: keep driving closes it, turn off goes on to the opt-out. */
export function WinBackPopUp({ texts, visible, visibilityChanged, onTurnOff }: WinBackPopUpProps) {
  if (!texts) return null;
  return (
    <CommonPopUpModal
      visible={visible}
      visibilityChanged={visibilityChanged}
      title={texts.title}
      description={texts.body}
      primaryButtonText={texts.keepDrivingCta}
      primaryButtonEvent="Drives_OptOut_WinBack_KeepDriving_Clicked"
      secondaryButtonText={texts.turnOffCta}
      secondaryButtonEvent="Drives_OptOut_WinBack_TurnDrivesOff_Clicked"
      secondaryPressed={onTurnOff}
    />
  );
}
