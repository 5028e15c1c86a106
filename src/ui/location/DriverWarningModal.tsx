/*
 * Shows a modal that warns against using the app while driving and asks whether the user is the
 * driver or a passenger. The component holds only the state of the "don't show" box; everything
 * lasting goes through `services`. Either answer runs through `answerDriverWarning`, which writes
 * to the services first and then calls the matching host callback. The modal does not hide itself,
 * so the host has to change `visible` in its callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { l10n } from '@l10n/index';
import { PrimaryButton, SecondaryButton } from '../buttons/Buttons';
import { useBitmaps } from '../images/imageRegistry';
import { BlurModal } from '../modals/BlurModal';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './DriverWarningModal.styles';

/** What an answer records in the stores; the host passes the stores' own actions. */
export interface DriverWarningAnswerServices {
  /**
   * Called only with `true` from here: an unticked box leaves the stored choice as it was and does
   * not reset it.
   */
  setDoNotShowDriverWarning(flag: boolean): void;
  respondedToDriverWarning(): void;
}

export interface DriverWarningModalProps {
  visible: boolean;
  services: DriverWarningAnswerServices;
  onConfirmDriver(): void;
  onConfirmPassenger(): void;
  /**
   * Called on the modal's close request, without passing through `answerDriverWarning`, so a
   * ticked box is lost.
   */
  onCancel(): void;
}

/** Both answers record the do-not-show choice and restart the quiet time; the back action records nothing. */
export function answerDriverWarning(services: DriverWarningAnswerServices, doNotShowAgain: boolean, then: () => void): void {
  if (doNotShowAgain) services.setDoNotShowDriverWarning(true);
  services.respondedToDriverWarning();
  // Runs last, so the host's callback already finds the answer recorded, whatever it closes or
  // opens next.
  then();
}

/** Tells a driving user the app is off while driving; a passenger can go on. */
export function DriverWarningModal({ visible, services, onConfirmDriver, onConfirmPassenger, onCancel }: DriverWarningModalProps) {
  const [styles] = useTheme(ThemedStyles);
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  // A bitmap may be missing, so each image is drawn only when there is one; the texts and buttons
  // work without them.
  const [noDriving, unselected, selected] = useBitmaps('modals/DriverWarning/iconNoDriving', 'icons/checkboxUnselected', 'icons/checkboxSelected');
  // The component can stay mounted while hidden, and its state with it. Clearing the box at each
  // opening keeps a tick from a cancelled warning out of the next answer.
  useEffect(() => {
    if (visible) setDoNotShowAgain(false);
  }, [visible]);

  // Backdrop presses are disabled, which leaves the two buttons and the close request as the ways
  // out. Both buttons pass the box's current value, so ticking it has no effect until one of them
  // is pressed.
  return (
    <BlurModal visible={visible} testID="driver_warning::modal" animationType="slide" disableBackgroundPress onRequestClose={onCancel}>
      <View style={[FixedStyles.card, styles.card]} testID="driver_warning">
        {noDriving ? <Image source={noDriving} style={FixedStyles.icon} /> : null}
        <Text style={FixedStyles.title}>{l10n.Settings.DriverWarningTitle()}</Text>
        <Text style={FixedStyles.message}>{l10n.Settings.DriverWarningMessage()}</Text>
        <PrimaryButton
          style={FixedStyles.button}
          title={l10n.Common.Button.OK()}
          eventName="Driver_Selected"
          testID="driver_warning::driver"
          onPress={() => answerDriverWarning(services, doNotShowAgain, onConfirmDriver)}
        />
        <SecondaryButton
          style={FixedStyles.button}
          title={l10n.Settings.DriverWarningPassengerButton()}
          eventName="Passenger_Selected"
          testID="driver_warning::passenger"
          onPress={() => answerDriverWarning(services, doNotShowAgain, onConfirmPassenger)}
        />
        <View style={styles.divider} />
        <Pressable
          style={FixedStyles.row}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: doNotShowAgain }}
          testID="driver_warning::dont_show"
          onPress={() => setDoNotShowAgain((value) => !value)}
        >
          <Text style={FixedStyles.label}>{l10n.Settings.DriverWarningDontShow()}</Text>
          {(doNotShowAgain ? selected : unselected) ? <Image source={(doNotShowAgain ? selected : unselected)!} style={FixedStyles.checkbox} /> : null}
        </Pressable>
      </View>
    </BlurModal>
  );
}
