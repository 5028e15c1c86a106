/*
 * Checks the pure survey functions without any screen: the order of ticking, the answer built from
 * ticks and text, and how a document of unknown shape is read.
 */
import { readSurveyDocument, surveyAnswer, toggleReason } from './surveyDocument';

// The second case runs b, then b and a, then a, then a and b: a reason ticked again moves to the
// end.
test.each([
  ['b then a', ['b', 'a'], ['b', 'a']],
  ['b, a, untick b, tick b again', ['b', 'a', 'b', 'b'], ['a', 'b']],
  ['a twice: ticked and unticked', ['a', 'a'], []],
])('ticking %s keeps the order of ticking', (_case, presses, expected) => {
  expect(presses.reduce<string[]>((ticked, key) => toggleReason(ticked, key), [])).toEqual(expected);
});

test.each([
  ['nothing ticked, nothing typed', [], false, undefined, { selected_reasons: [] }],
  ['"Other" ticked with text', ['a'], true, '  too slow ', { selected_reasons: ['a'], free_form_text: 'too slow' }],
  ['"Other" ticked with blanks only', [], true, '   ', { selected_reasons: [] }],
  ['text typed, then "Other" unticked: the text stays home', ['a'], false, 'too slow', { selected_reasons: ['a'] }],
])('the answer: %s', (_case, ticked, other, text, answer) => {
  expect(surveyAnswer(ticked, other, text)).toEqual(answer);
});

// The width of -3 is dropped but its popup stays, whereas the entry with a numeric key and the
// bare string are left out entirely.
test('a document keeps only readable reasons, and one without a list has none', () => {
  expect(readSurveyDocument({ reasons: [{ key: 'a', text: 'A', modal: { title: 'T', image_width_dp: -3 } }, { key: 1 }, 'x'] })?.reasons).toEqual([
    { key: 'a', text: 'A', modal: expect.objectContaining({ title: 'T', image_width_dp: undefined }) },
  ]);
  expect(readSurveyDocument({ title: 'No list' })?.reasons).toEqual([]);
  expect(readSurveyDocument('nonsense')).toBeUndefined();
});
