/*
 * Subscribes to the alert port's pending list and shows its first entry in a transparent modal, so
 * alerts appear one at a time. Presses go back through `AppAlert.answer` with the alert's id, plus
 * an index when a button was pressed. No alert state is kept here: what is drawn follows the
 * port's list.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { AppAlert } from '@native/alert';
import { LinkButton, PrimaryButton } from '../buttons/Buttons';
import { Text } from '../text/Text';
import { l10n } from '@l10n/index';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Modals.styles';

/** Draws the alert port's pending alerts where the platform has no alert of its own. */
export function AlertHost() {
  const [styles] = useTheme(ThemedStyles);
  // React compares snapshots by identity, so `pending` has to return the same array until the list
  // really changes.
  const pending = useSyncExternalStore(AppAlert.subscribe, AppAlert.pending, AppAlert.pending);
  const alert = pending[0];
  if (!alert) return null;
  // Without `cancelable`, a close request and a press beside the card both do nothing, which
  // leaves the buttons as the way out.
  const dismissable = alert.options.cancelable ?? false;
  return (
    <Modal
      transparent
      visible
      testID="alertHost::modal"
      onRequestClose={() => {
        if (dismissable) AppAlert.answer(alert.id);
      }}
    >
      <View style={styles.translucentLayer} testID="alertHost">
        <Pressable style={FixedStyles.fill} disabled={!dismissable} onPress={() => AppAlert.answer(alert.id)} />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.translucentTitle}>{alert.title}</Text>
          {alert.message ? <Text style={styles.description}>{alert.message}</Text> : null}
          {alert.buttons.map((button, index) => {
            const Button = button.style === 'cancel' ? LinkButton : PrimaryButton;
            return (
              <Button
                key={index}
                title={button.text ?? l10n.Common.Button.OK()}
                noAnalytics
                testID={`alertHost::button${index}`}
                onPress={() => AppAlert.answer(alert.id, index)}
              />
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
