/*
 * Shows two survey options and a feedback box and reports what the user does: a pressed option as
 * an alert carrying its id, each text change as a debug line.
 */
import React from 'react';
import { PaddedContainer, SurveyFeedbackBox, SurveyItem } from '@ui/index';
import { alertTitle, debugLine } from '../report';

const selected = (id: string) => alertTitle(`Selected: ${id}`);

export function SurveysExample() {
  // The checks return constants, so a press raises the alert but leaves the option's checked state
  // alone.
  return (
    <>
      <PaddedContainer>
        <SurveyItem id="expensive" text="Price is too high" checked={() => false} onPress={selected} />
      </PaddedContainer>
      <PaddedContainer>
        <SurveyItem id="not_enough_benefits" text="Not enough benefits" checked={() => true} onPress={selected} />
      </PaddedContainer>
      <PaddedContainer>
        <SurveyFeedbackBox defaultValue="" onChangeText={(text) => debugLine('SurveyFeedbackBox onChangeText', { text })} />
      </PaddedContainer>
    </>
  );
}
