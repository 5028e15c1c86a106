/*
 * Renders the survey's free-text input, which holds its own text and reports each edit through
 * onChangeText. Submitting blurs the input and dismisses the keyboard.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { l10n } from '@l10n/index';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Survey.styles';

export interface SurveyFeedbackBoxProps {
  onChangeText(text: string): void;
  /**
   * Only the starting text: the input is uncontrolled, so passing a different value later does not
   * replace what the user has typed.
   */
  defaultValue?: string;
}

/** The free text of a survey's "Other": several lines, and "done" closes the keyboard instead of adding one. */
export function SurveyFeedbackBox({ onChangeText, defaultValue }: SurveyFeedbackBoxProps) {
  const [styles, palette] = useTheme(ThemedStyles);
  return (
    <TextInput
      style={[FixedStyles.box, styles.box]}
      multiline
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      placeholder={l10n.AppTexts.SurveyOtherPlaceholder()}
      placeholderTextColor={palette.placeholderColor}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      underlineColorAndroid="transparent"
      testID="survey::feedback"
    />
  );
}
