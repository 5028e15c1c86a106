/*
 * Shows a two-button pop-up whose buttons both hide it and record that it was shown. Edit then
 * opens the member name screen, while Later hands control back to the owner. Visibility belongs to
 * the owner, and the recorded flag is written here but not read, so whether to ask at all is
 * decided outside.
 */
import React, { useContext } from 'react';
import { Nav, useStackNav } from '@foundation/navigation';
import { l10n } from '../resources';
import { KitRootStoreContext } from '../app-error/appErrorSource';
import { CommonPopUpModal } from '../modals/CommonPopUpModal';

export interface AskToPersonalizeUsernameProps {
  visible: boolean;
  /**
   * Receives false from either button; the pop-up is also given it for its own closing.
   */
  visibilityChanged: (visible: boolean) => void;
  /** The owner carries on with what it was about to do. */
  onSecondaryPressed: () => void;
}

/**
 * The one part of the root store used here. The store is optional, and without it nothing is
 * recorded but both buttons still work.
 */
interface PromptRoot {
  preferenceStore?: { setHasShownPersonalizeUsernamePrompt(shown: boolean): void };
}

/** Asks a member with a generated name, once, whether to choose a name before posting under it. */
export function AskToPersonalizeUsername({ visible, visibilityChanged, onSecondaryPressed }: AskToPersonalizeUsernameProps) {
  const root = useContext(KitRootStoreContext) as PromptRoot;
  const navigation = useStackNav();
  const recordShown = () => root.preferenceStore?.setHasShownPersonalizeUsernamePrompt(true);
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
        recordShown();
        navigation.navigate(Nav.App.DrawerDetails.$name, { screen: Nav.App.DrawerDetails.ChooseMembername });
      }}
      secondaryPressed={() => {
        visibilityChanged(false);
        // Runs before the flag is written, so an exception thrown here would leave the prompt
        // unrecorded.
        onSecondaryPressed();
        recordShown();
      }}
    />
  );
}
