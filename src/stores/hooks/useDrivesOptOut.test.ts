/*
 * Tests the two pure functions that turn server data into the drives opt-out screens: the win-back
 * pop-up's texts and the survey's questions. Both take unknown input, so the rows mix good data
 * with missing and wrongly typed fields. In both, undefined means there is nothing to show, while
 * an empty text or an empty list still counts as something to show.
 */
import { surveyQuestions, winBackTexts } from './useDrivesOptOut';

/**
 * The three bodies differ so that the returned body reveals which country branch was taken.
 */
const OPT_OUT = { title: 'Wait', bodyUS: 'US body', bodyCA: 'CA body', bodyAU: 'Other body', keepDrivingCta: 'Keep', turnOffCta: 'Off' };
const feature = (optOut: unknown) => ({ n: 'drives', p: { opt_out: optOut } });

describe('the win-back texts', () => {
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['a US member reads the US body', feature(OPT_OUT), 'US', 'US body'],
    ['a Canadian one the Canadian body', feature(OPT_OUT), 'CA', 'CA body'],
    ['no known country: the third body', feature(OPT_OUT), undefined, 'Other body'],
    ['an empty body still shows', feature({ ...OPT_OUT, bodyUS: '' }), 'US', ''],
    ['a blank title and keep-driving label still show', feature({ ...OPT_OUT, title: ' ', keepDrivingCta: '' }), 'US', 'US body'],
    ['a title that is not text shows as empty', feature({ ...OPT_OUT, title: 7 }), 'US', 'US body'],
    // Without a turn-off label the pop-up would give nothing to press to switch drives off.
    ['the built-in empty texts: no pop-up', feature({ title: '', bodyUS: '', bodyCA: '', bodyAU: '', keepDrivingCta: '', turnOffCta: '' }), 'US', undefined],
    ['a blank turn-off label: no pop-up', feature({ ...OPT_OUT, turnOffCta: '  ' }), 'US', undefined],
    ['a turn-off label that is not text: no pop-up', feature({ ...OPT_OUT, turnOffCta: 7 }), 'US', undefined],
    ['a server feature without opt_out: no pop-up', { n: 'drives', p: {} }, 'US', undefined],
    ['no feature at all: no pop-up', undefined, 'US', undefined],
  ])('%s', (_case, drives, country, body) => {
    // Optional chaining gives undefined when there are no texts at all, so an undefined body
    // stands for no pop-up and '' for a pop-up with an empty body.
    expect(winBackTexts(drives, country)?.body).toBe(body);
  });
});

describe('the survey questions of the trip opt-in answer', () => {
  test.each<[string, unknown, unknown]>([
    ['kept in order, malformed entries left out', { opt_out: { survey_questions: [{ key: 'a', text: 'A' }, { key: 2 }, null, { key: 'b', text: 'B' }] } }, [{ key: 'a', text: 'A' }, { key: 'b', text: 'B' }]],
    ['an empty list is a survey with only its own choice', { opt_out: { survey_questions: [] } }, []],
    ['no list: no survey', { opt_out: {} }, undefined],
    ['no opt_out: no survey', { trip_opt_in: true }, undefined],
    ['no body: no survey', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    // The hook treats [] and undefined differently: with [] it opens the survey, with undefined it
    // switches drives off at once.
    expect(surveyQuestions(body)).toEqual(expected);
  });
});
