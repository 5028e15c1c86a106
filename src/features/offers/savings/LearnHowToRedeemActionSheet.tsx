/*
 * Shows a bottom sheet that points the user to the page on redeeming PerkCash. The close button,
 * the system's request to close and the link all set the same flag in preferenceStore. The Modal
 * is constantly visible while mounted, so it disappears only when the parent stops rendering this
 * component.
 */
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { Nav, navigateTo, useStackNav } from '@foundation/navigation';
import { useStores } from '@stores/root';
import type { PumpYardRootStore } from '@stores/root';
import { Icon, LinkButton, Text, useTheme, useVector } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './HowToRedeem.styles';

/** Invites a member with PerkCash waiting to learn how to spend it; any way out marks it seen for good. */
export const LearnHowToRedeemActionSheet = observer(function LearnHowToRedeemActionSheet() {
  const [styles, colors] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  // The sheet takes at least 35% of the frame's height, 280 points out of 800, and grows when its
  // content needs more.
  const frame = useSafeAreaFrame();
  const { preferenceStore } = useStores<Pick<PumpYardRootStore, 'preferenceStore'>>();
  const Picture = useVector('modals/HowToRedeemPerkCash/PayCashPhone');
  // Passed to onRequestClose as well, which Android calls for the back button, so leaving that way
  // counts as seen too.
  const seen = () => preferenceStore.setHasSeenSavingsTutorialHowToRedeemPerkCash(true);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={seen}>
      <View style={[FixedStyles.layer, styles.overlay]} testID="learnHowToRedeem">
        <View style={[FixedStyles.sheet, styles.sheetColor, { minHeight: frame.height * 0.35 }]}>
          <Pressable style={FixedStyles.close} onPress={seen} accessibilityRole="button" testID="toast::close">
            <Icon name="close" size={32} color={colors.primaryText} />
          </Pressable>
          <Text style={[FixedStyles.title, styles.text]}>{l10n.Savings.HowToRedeemTitle()}</Text>
          {Picture ? <Picture width={120} height={120} /> : null}
          <Text style={[FixedStyles.subtitle, styles.text]}>{l10n.Savings.HowToRedeemSubtitle()}</Text>
          <Text style={[FixedStyles.text, styles.text]}>{l10n.Savings.HowToRedeemText()}</Text>
          <LinkButton
            title={l10n.Savings.HowToRedeemCTA()}
            eventName="Savings_Onboarding_RedeemPY_Intro_CTA_Clicked"
            onPress={() => {
              // Navigating triggers neither onRequestClose nor the close button, so the link must
              // set the flag itself. Without this the sheet would count as unseen although the
              // user followed it.
              seen();
              navigateTo(navigation, Nav.App.HowToRedeemPerkCash);
            }}
          />
        </View>
      </View>
    </Modal>
  );
});
