// Where the routing and account numbers stand on a cheque.
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { logScreenEvent } from '@foundation/analytics';
import { useOncePerFocusEffect } from '@foundation/hooks/useOncePerFocusEffect';
import { BlurModal, Icon, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './BankStep.styles';

/**
 * Space on one side of the card, so it counts twice in the width. On a safe area 375 wide the
 * cheque takes 300 and the card 300 + 2 * 24 = 348. Below a width of 240 the sum would exceed the
 * area, and `maxWidth` caps it.
 */
const CARD_PADDING = 24;

/**
 * The parent owns the visibility. The modal keeps no copy and asks for a change through the
 * setter.
 */
export interface ManualBankHelpModalProps {
  helpModalVisible: boolean;
  setHelpModalVisible(visible: boolean): void;
}

/**
 * The component stays mounted while the modal is hidden; the card inside it is built only while
 * `helpModalVisible` is true. The close button and the modal's own visibility changes end in the
 * same setter.
 */
export function ManualBankHelpModal({ helpModalVisible, setHelpModalVisible }: ManualBankHelpModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  // Can be empty, in which case the cheque's place stays blank and the texts below still show.
  const Check = useVector('other/BlankCheck');
  // The cheque is 80% of the safe area's width; the card grows around it by its own padding.
  const chequeWidth = useSafeAreaFrame().width * 0.8;
  useOncePerFocusEffect(useCallback(() => void logScreenEvent({ name: 'Pay_Enroll_Bank_MicroDeposit_Help' }), []));
  const O = l10n.PayOnboarding;
  return (
    <BlurModal visible={helpModalVisible} visibilityChanged={setHelpModalVisible} animationType="slide">
      {helpModalVisible ? (
        <View style={[FixedStyles.modalCard, styles.card, { width: chequeWidth + 2 * CARD_PADDING, maxWidth: '100%', marginHorizontal: 0 }]} testID="manualBank::help">
          <Pressable style={FixedStyles.modalClose} onPress={() => setHelpModalVisible(false)} testID="manualBank::help::close" accessibilityRole="button">
            <Icon name="clear" size={32} color={palette.primaryText} />
          </Pressable>
          <View style={FixedStyles.centred} testID="manualBank::help::cheque">
            {Check ? <Check width={chequeWidth} height={150} /> : null}
          </View>
          <Text style={[styles.secondary, FixedStyles.section]}>{O.RoutingAccount()}</Text>
          <Text style={styles.bold}>{O.RoutingNumberPlaceholder()}</Text>
          <Text style={[styles.body, FixedStyles.section]}>{O.RoutingNumberDescription()}</Text>
          <Text style={styles.bold}>{O.AccountNumberTitle()}</Text>
          <Text style={styles.body}>{O.AccountNumberDescription()}</Text>
        </View>
      ) : null}
    </BlurModal>
  );
}
