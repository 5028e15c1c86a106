/*
 * Shows a survey passed in through the route's parameters and reports its end as a global event,
 * so the opener needs no callback in the route. Ticked keys and the free text live in the form's
 * state until a button sends them. The `finished` ref is shared by the buttons, the early exit and
 * the unmount cleanup, and keeps the cleanup from announcing an end that was already dealt with.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { logEvent } from '@foundation/analytics';
import { log } from '@foundation/logging';
import { Nav, useAppRoute, useStackNav } from '@foundation/navigation';
import { GlobalEvents, emitEvent } from '@foundation/types';
import { CheckBox, GoBackButton, Input, LinkButton, PrimaryButton, SafeAreaViewFixed, Text, useTheme, useWithNavTitleOptions } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './SurveyForm.styles';

/**
 * Stands among the ticked keys for the form's own extra choice. It is filtered out before the
 * answers are sent, so a question must not use it as its key.
 */
const OTHER = '__other__';

/** A survey handed to the form: its questions as check boxes, an "Other" choice with free text, and two buttons. */
export function SurveyMain() {
  const [styles] = useTheme(ThemedStyles);
  const navigation = useStackNav();
  const params = useAppRoute<'app.SurveyForm.SurveyMain'>().params ?? {};
  // Anything but an array counts as no questions, so the `map` below cannot fail on a missing
  // survey.
  const questions = Array.isArray(params.survey) ? params.survey : [];
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [otherText, setOtherText] = useState('');
  // Works on the state React passes in, so two quick presses both count. Keys keep the order in
  // which they were ticked: ticking a, b and then a again leaves only b.
  const toggle = (key: string) => setChosen((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
  const otherOn = chosen.includes(OTHER);
  // A ref rather than state, because the unmount cleanup has to read the value of that moment and
  // no redraw depends on it.
  const finished = useRef(false);
  const surveyID = params.surveyID;
  // A server survey (a survey link's) is not loaded here: without questions handed over there is nothing to ask.
  const serverSurvey = surveyID !== undefined && !Array.isArray(params.survey);

  useEffect(() => {
    if (!serverSurvey) return;
    log.warn('Survey form: a server survey cannot be drawn', { surveyID });
    // Set before leaving, so the cleanup stays silent and no completion is announced for a survey
    // nobody saw.
    finished.current = true;
    navigation.goBack();
  }, [serverSurvey, surveyID, navigation]);

  // Leaving by the cross or the back key counts as the secondary button, unlogged: whoever opened
  // the survey hears that it ended.
  useEffect(
    () => () => {
      if (finished.current) return;
      finished.current = true;
      emitEvent(GlobalEvents.SurveyModalComplete, { surveyID, primaryPressed: false });
    },
    [surveyID],
  );

  // Marks the form finished before going back, because the unmount that follows would otherwise
  // announce a second completion with `primaryPressed: false`.
  const finish = (primaryPressed: boolean) => {
    finished.current = true;
    navigation.goBack();
    // Text typed under "Other" stays in the state when the choice is unticked, but is not sent.
    // With `a` and "Other" ticked and " too far " typed, the event carries `survey: ['a']` and
    // `surveyText: 'too far'`; blanks alone give `undefined`.
    const text = otherOn ? otherText.trim() : '';
    emitEvent(
      GlobalEvents.SurveyModalComplete,
      primaryPressed
        ? { surveyID, primaryPressed, survey: chosen.filter((key) => key !== OTHER), surveyText: text === '' ? undefined : text }
        : { surveyID, primaryPressed },
    );
  };
  const submit = () => {
    finish(true);
    void logEvent({ name: 'Drives_OptOut_Survey_TurnDrivesOff_Clicked' });
    void logEvent({ name: 'Drives_Opted_Out' });
  };
  const nevermind = () => {
    void logEvent({ name: 'Drives_OptOut_Survey_Nevermind_Clicked' });
    finish(false);
  };

  // Draws a question and the "Other" choice alike. Box and row toggle the same key, so a press on
  // the label works as well as one on the box.
  const choice = (key: string, label: string) => (
    <Pressable key={key} style={FixedStyles.choice} onPress={() => toggle(key)} testID={`survey::choice::${key}`}>
      <CheckBox checked={chosen.includes(key)} onPress={() => toggle(key)} />
      <Text style={[FixedStyles.choiceText, styles.title]}>{label}</Text>
    </Pressable>
  );

  return (
    <SafeAreaViewFixed style={[FixedStyles.page, styles.page]} edges={['bottom']} testID="surveyForm">
      <ScrollView contentContainerStyle={FixedStyles.scroll} keyboardShouldPersistTaps="handled">
        {params.title ? <Text style={[FixedStyles.title, styles.title]}>{params.title}</Text> : null}
        {params.description ? <Text style={[FixedStyles.description, styles.text]}>{params.description}</Text> : null}
        {questions.map((question) => choice(question.key, question.text))}
        {choice(OTHER, l10n.AppTexts.SurveyOther())}
        {otherOn ? (
          <Input value={otherText} onChangeText={setOtherText} placeholder={l10n.AppTexts.SurveyOtherPlaceholder()} multiline containerStyle={FixedStyles.other} testID="survey::otherText" />
        ) : null}
      </ScrollView>
      <View style={FixedStyles.buttons}>
        <PrimaryButton title={params.primaryButtonText ?? ''} onPress={submit} testID="survey::primary" />
        {params.secondaryButtonText ? <LinkButton title={params.secondaryButtonText} onPress={nevermind} testID="survey::secondary" /> : null}
      </View>
    </SafeAreaViewFixed>
  );
}

const Stack = createStackNavigator();
/**
 * Leaves without calling `finish`; the page's unmount cleanup then announces the end.
 */
const close = () => <GoBackButton testID="survey::close" />;

/** The survey form's stack: its one page, titled with the survey's page title. */
export function SurveyForm() {
  const { headerOptions } = useWithNavTitleOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen
        name={Nav.App.SurveyForm.SurveyMain}
        component={SurveyMain}
        options={({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '', headerLeft: close })}
      />
    </Stack.Navigator>
  );
}
