// The security explainer: why the payment programme's data is safe, opened from a lock button.
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useVector } from '../images/imageRegistry';
import { Icon } from '../icons/Icon';
import { Markdown } from '../content/Markdown';
import { useCardMarkdownStyle } from '../content/useCardMarkdownStyle';
import { BlurModal } from '../modals/BlurModal';
import { useTheme, useThemeProperties } from '../theme/useTheme';
import { l10n } from '../resources';
import { FixedStyles, ThemedStyles } from './SecurityModal.styles';

export interface SecurityModalProps {
  visible: boolean;
  visibilityChanged(visible: boolean): void;
}

/** Only its close button closes it: a tap beside the card or the system back leaves it open. */
export function SecurityModal({ visible, visibilityChanged }: SecurityModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const markdownStyle = useCardMarkdownStyle();
  const Lock = useVector('icons/Lock');
  return (
    <BlurModal visible={visible} disableBackgroundPress onRequestClose={() => undefined}>
      {visible ? (
        <View style={styles.card} testID="securityModal">
          <Pressable style={FixedStyles.close} onPress={() => visibilityChanged(false)} testID="securityModal::close" accessibilityRole="button">
            <Icon name="clear" size={24} color={palette.primaryText} />
          </Pressable>
          <View style={FixedStyles.lock}>{Lock ? <Lock width={34} height={44} color={palette.primaryText} /> : null}</View>
          <Markdown style={markdownStyle}>{l10n.PayOnboarding.SecurityExplainer.Body()}</Markdown>
        </View>
      ) : null}
    </BlurModal>
  );
}

/** The lock button with its own explainer: the enrollment flow's header button. */
export function SecurityButton() {
  const [visible, setVisible] = useState(false);
  const palette = useThemeProperties();
  const Lock = useVector('icons/Lock');
  return (
    <>
      <Pressable style={FixedStyles.headerButton} onPress={() => setVisible(true)} testID="securityButton" accessibilityRole="button">
        {Lock ? <Lock width={17} height={22} color={palette.headerTint} /> : null}
      </Pressable>
      <SecurityModal visible={visible} visibilityChanged={setVisible} />
    </>
  );
}

export interface SecurityModalHeaderButtonProps {
  navigation: { setOptions(options: object): void };
  [option: string]: unknown;
}

/** Puts the lock button into the screen's header with the given options, and owns the explainer. */
export function SecurityModalHeaderButton({ navigation, ...options }: SecurityModalHeaderButtonProps) {
  const [visible, setVisible] = useState(false);
  const palette = useThemeProperties();
  const Lock = useVector('icons/Lock');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...options,
      headerRight: () => (
        <Pressable style={FixedStyles.headerButton} onPress={() => setVisible(true)} testID="securityButton" accessibilityRole="button">
          {Lock ? <Lock width={17} height={22} color={palette.headerTint} /> : null}
        </Pressable>
      ),
    });
    // The options are the caller's literal props; only the navigation and the picture change what is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, Lock, palette.headerTint]);
  return <SecurityModal visible={visible} visibilityChanged={setVisible} />;
}
