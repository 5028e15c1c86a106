/*
 * Renders one identity question as a list of radio rows, with an optional help button that shows
 * its text in an alert. The component keeps no state: the parent passes in the chosen index, and a
 * press only reports the new index through onAnswer.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppAlert } from '@native/alert';
import { Icon, Text, getVectors, useTheme } from '@ui/index';
import type { AgeVerificationQuestion } from './ageVerificationSteps';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

const [Selected, Unselected] = getVectors('icons/RadioButtonSelected', 'icons/RadioButtonDefault');

export interface QuestionSelectorProps {
  question: AgeVerificationQuestion;
  /**
   * Zero-based index into the question's choices, or null while nothing is chosen. Zero is a real
   * answer, so test against null and not for truthiness.
   */
  answer: number | null;
  /**
   * Called on a press of any row, including the one already selected.
   */
  onAnswer: (choice: number) => void;
  testID?: string;
}

/** One identity question with its choices as radio boxes. */
export function QuestionSelector({ question, answer, onAnswer, testID }: QuestionSelectorProps) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={FixedStyles.question} testID={testID}>
      <View style={FixedStyles.questionHead}>
        <Text style={[styles.bold, FixedStyles.rowText]}>{question.text}</Text>
        {question.help ? (
          <Pressable onPress={() => AppAlert.alert('', question.help)} hitSlop={8} testID={testID ? `${testID}::help` : undefined}>
            <Icon name="help-outline" size={20} color="#4FB3E8" />
          </Pressable>
        ) : null}
      </View>
      {(question.choices ?? []).map((choice, index) => {
        // Selection is compared by index, not by text, so two choices with the same wording stay
        // distinct; the row key includes the index for the same reason.
        const Box = answer === index ? Selected : Unselected;
        return (
          <Pressable
            key={`${index}-${choice}`}
            style={FixedStyles.choice}
            onPress={() => onAnswer(index)}
            accessibilityRole="radio"
            accessibilityState={{ selected: answer === index }}
            testID={testID ? `${testID}::choice${index}` : undefined}
          >
            {Box ? <Box width={25} height={25} /> : null}
            <Text style={[styles.text, FixedStyles.choiceText]}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
