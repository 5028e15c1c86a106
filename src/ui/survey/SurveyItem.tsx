/*
 * Draws one survey option as a pressable row and holds no state of its own. The caller's `checked`
 * says on each render whether the id is ticked, and a press only reports the id back through
 * `onPress`.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { CheckBox } from '../basic/CheckBox';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { FixedStyles, ThemedStyles } from './Survey.styles';

export interface SurveyItemProps {
  id: string;
  text: string;
  checked(id: string): boolean;
  onPress(id: string): void;
}

/** One option of a survey: a tick box and its label, pressed anywhere on the row. */
export function SurveyItem({ id, text, checked, onPress }: SurveyItemProps) {
  const [styles] = useTheme(ThemedStyles);
  // Asked once per render, so the row's accessibility state and the tick box show the same answer.
  const ticked = checked(id);
  return (
    <Pressable onPress={() => onPress(id)} style={FixedStyles.item} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} testID={`survey::item::${id}`}>
      <CheckBox checked={ticked} onPress={() => onPress(id)} />
      <Text style={[FixedStyles.label, styles.label]}>{text}</Text>
    </Pressable>
  );
}
