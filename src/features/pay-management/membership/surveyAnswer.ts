// The cancellation survey's answer: what the member ticked, in order, and the free text while
// "Other" is ticked.

export interface SurveyAnswer {
  selected_reasons: string[];
  free_form_text: string;
}

/** Unticks a ticked key; otherwise ticks it last, so a retick moves it to the end. */
export function tickReason(ticked: readonly string[], key: string): string[] {
  return ticked.includes(key) ? ticked.filter((entry) => entry !== key) : [...ticked, key];
}

/** The text counts only while "Other" is ticked: text the member took back is not sent. */
export function surveyAnswer(ticked: readonly string[], otherTicked: boolean, freeText: string): SurveyAnswer {
  return { selected_reasons: [...ticked], free_form_text: otherTicked ? freeText : '' };
}
