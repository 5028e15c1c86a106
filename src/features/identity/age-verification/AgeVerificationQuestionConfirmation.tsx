/*
 * Puts the identity questions from the shared context to the member and submits one choice for
 * each. Answers are a local array matched to the questions by index, and Submit opens once no
 * entry is null. A failed outcome or a thrown error empties the whole array, so the member has to
 * answer everything again before another try. A route in the outcome replaces the screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useStackNav } from '@foundation/navigation';
import { Divider, PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { confirmAnswers } from './ageVerificationSteps';
import { useAgeVerificationContext } from './AgeVerificationContext';
import { useAgeVerificationStores } from './useAgeVerificationStores';
import { useTransactionGuard } from './useTransactionGuard';
import { QuestionSelector } from './QuestionSelector';
import { FixedStyles, ThemedStyles } from './AgeVerification.styles';

export const AgeVerificationQuestionConfirmation = observer(function AgeVerificationQuestionConfirmation() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const context = useAgeVerificationContext();
  const { services } = useAgeVerificationStores();
  const missing = useTransactionGuard(context.transactionId, navigation);
  const questions = context.questions ?? [];
  // One null per question, made in the first render only. With two questions it goes from [null,
  // null] to [0, null] to [0, 1]; null marks an open question because 0 is a valid choice.
  const [answers, setAnswers] = useState<(number | null)[]>(() => questions.map(() => null));
  const [loading, setLoading] = useState(false);
  // A question without choices cannot be answered, so it keeps Submit disabled.
  const complete = answers.length > 0 && answers.every((answer) => answer !== null);
  const unset = () => setAnswers(questions.map(() => null));

  const submit = async () => {
    setLoading(true);
    try {
      // The cast holds because the button stays disabled while an answer is null.
      const outcome = await confirmAnswers(services, context.transactionId ?? '', answers as number[]);
      // Failure and route are handled separately, since an outcome may carry both, either or
      // neither.
      if (outcome.failed) unset();
      if (outcome.route) navigation.replace(outcome.route);
    } catch {
      // Clearing the answers also disables Submit, so the same set cannot be sent again with a
      // second press.
      unset();
    } finally {
      setLoading(false);
    }
  };

  if (missing) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={FixedStyles.content}>
        <Text style={styles.text}>{l10n.AgeVerification.ConfirmQuestions.subtitle()}</Text>
        {questions.map((question, index) => (
          <View key={index}>
            {index > 0 ? <Divider lineStyle={{ height: 2 }} /> : null}
            <QuestionSelector
              question={question}
              answer={answers[index] ?? null}
              onAnswer={(choice) => setAnswers((held) => held.map((answer, i) => (i === index ? choice : answer)))}
              testID={`ageVerification::question${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={FixedStyles.footer}>
        <PrimaryButton
          title={l10n.Common.Button.Submit()}
          eventName="AgeVerification_Confirmation_Submit"
          disabled={!complete}
          loading={loading}
          onPress={submit}
          testID="ageVerification::submitAnswers"
        />
      </View>
    </View>
  );
});
