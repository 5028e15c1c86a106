// Help for a member whose two deposits have not arrived.
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { logEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { BlurModal, Markdown, PrimaryButton, useCardMarkdownStyle, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { useBrowserLinks } from '../enrollment/BankStep';
import { FixedStyles, ThemedStyles } from '../enrollment/BankStep.styles';
import { MicrodepositStyles } from './Microdeposit.styles';

/**
 * The parent owns the visibility: the Okay button only calls visibilityChanged(false), and the
 * modal stays up until the parent passes visible as false. BlurModal gets the same callback for
 * its own changes.
 */
export const MicrodepositModal = observer(function MicrodepositModal({ visible, visibilityChanged }: { visible: boolean; visibilityChanged(visible: boolean): void }) {
  const { payStore } = useStores<Pick<PumpYardRootStore, 'payStore'>>();
  // Links inside the Markdown text, such as the support address put into it below, are opened
  // through this handler.
  const openLink = useBrowserLinks();
  const [styles] = useTheme(ThemedStyles);
  const markdownStyle = useCardMarkdownStyle();
  // Read during render, so the observer renders again when the programme changes. The new value
  // gives the callback below a new identity, which is what lets the event be logged again; an
  // unstable callback would do so on renders where nothing had changed.
  const program = payStore.payProgramForAnalytics;
  // Once per focus of the screen that holds the modal, shown or not, and again for another programme.
  useOncePerFocusEffect(useCallback(() => void logEvent({ name: 'Pay_Wallet_Help_MicroDeposit_Nodeposits', PayProgram: program }), [program]));
  return (
    <BlurModal visible={visible} visibilityChanged={visibilityChanged} animationType="slide">
      <View style={[FixedStyles.modalCard, styles.card]} testID="microdeposit::help">
        <View style={MicrodepositStyles.explainer}>
          <Markdown style={markdownStyle} onLinkPress={openLink}>{l10n.PayOnboarding.MicrodepositExplainer.Body({ support: l10n.PayOnboarding.Microdeposit.SupportUrl() })}</Markdown>
        </View>
        <PrimaryButton title={l10n.Common.Button.Okay()} onPress={() => visibilityChanged(false)} testID="microdeposit::help::ok" />
      </View>
    </BlurModal>
  );
});
