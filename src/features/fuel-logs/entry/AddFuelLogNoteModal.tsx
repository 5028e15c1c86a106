/*
 * Lets the user edit a note in a local draft inside a modal. The draft is filled from `notesValue`
 * on opening, typing changes only the draft, and Submit hands it to the log and to the parent
 * before closing. Cancel just closes.
 */
import React, { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { FuelLog } from '@stores/vehicle/FuelLogModel';
import { BlurModalCloseable, PrimaryButton, SecondaryButton, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { NOTES_MAX_LENGTH } from './fuelLogEntry';
import { FixedStyles, ThemedStyles } from './AddFuelLogNoteModal.styles';

export interface AddFuelLogNoteModalProps {
  isVisible: boolean;
  hide(): void;
  notesValue: string;
  setNotesValue(text: string): void;
  fuelLog?: FuelLog;
}

/** The note of a fill-up, written into the log on Submit only. */
export function AddFuelLogNoteModal({ isVisible, hide, notesValue, setNotesValue, fuelLog }: AddFuelLogNoteModalProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  const [text, setText] = useState(notesValue);
  // Local state outlives hiding while the component stays mounted, so a draft dropped by Cancel
  // would reappear without this reset. A new `notesValue` while the modal is open also replaces
  // the draft.
  useEffect(() => {
    if (isVisible) setText(notesValue);
  }, [isVisible, notesValue]);
  const submit = () => {
    // `fuelLog` is optional; without one the text still reaches the parent through
    // `setNotesValue`.
    fuelLog?.setNotes(text);
    setNotesValue(text);
    hide();
  };
  return (
    <BlurModalCloseable visible={isVisible} animationType="fade" title={l10n.MyCar.RecallNotesTitle()} hasCloseButton={false} disableBackgroundPress visibilityChanged={(visible) => (visible ? undefined : hide())}>
      <TextInput
        style={[FixedStyles.input, styles.input]}
        value={text}
        onChangeText={setText}
        placeholder={l10n.MyCar.Notes().replace(/:$/, '')}
        placeholderTextColor={palette.placeholderColor}
        multiline
        autoFocus
        maxLength={NOTES_MAX_LENGTH}
        testID="fuelLogNote::input"
      />
      <View style={FixedStyles.buttons}>
        <SecondaryButton style={FixedStyles.button} title={l10n.Common.Button.Cancel()} onPress={hide} testID="fuelLogNote::cancel" />
        <PrimaryButton style={FixedStyles.button} title={l10n.Common.Button.Submit()} onPress={submit} testID="fuelLogNote::submit" />
      </View>
    </BlurModalCloseable>
  );
}
