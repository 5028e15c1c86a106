// The manage-membership screen's lines and the cancel path, from the summary and the preference.
import { SetLanguagePreference } from '@l10n/form';
import { createTestRoot } from '@test/testRoot';
import { cancelStep, manageMembershipValues, readTermination, restartDescription, resumeSuccessTexts } from './membershipContent';

/**
 * Passes the body through a real payStore, so the functions get a summary as the store hands it
 * out, not a bare literal. Premium is the default, and a body with its own is_premium overrides it
 * because it is spread last.
 */
const summaryOf = (body: Record<string, unknown>) => {
  const { payStore } = createTestRoot();
  payStore.setMembershipSummary({ is_premium: true, ...body });
  return payStore.membershipSummary;
};
/**
 * The renewing member the cases start from: a billing date and no end. Ending cases must remove
 * billing_details as well as add membership_end, since isEnding is false while a billing date
 * remains.
 */
const premium = {
  customer_support_number: '+1-800-555-0142',
  plan_offering: { initial_price: '9.99', renewal_price: '9.99', period_type: 'month' },
  billing_details: { date: '2027-01-15T00:00:00.000Z' },
  instrument: { last_digits: '6789' },
};
/**
 * Without an argument the number's key is left out altogether, which is how the cases reach "no
 * number to dial". The cast lets this partial record stand in for a whole wallet status.
 */
const wallet = (number?: string) => ({ membership: { type: 'premium', ...(number ? { customer_support_number: number } : {}) } }) as never;

// The language is shared by the whole module, so without this reset the Spanish case would leave
// later tests reading Spanish texts.
afterEach(() => SetLanguagePreference(['en']));

// Each row changes one thing in the premium member and names only the fields that change affects.
// The rows on ending pair up: an end alone means ending, an end with a billing date does not, and
// neither gives an empty billing line.
describe('manage membership values', () => {
  test.each([
    ['renewing', premium, false, { ending: false, currentLine: 'Premium', frequency: '$9.99/month', billingLine: 'January 15, 2027', supportLink: 'tel:+18005550142' }],
    ['ending: the end day, at the day the server wrote', { ...premium, billing_details: undefined, membership_end: '2026-03-01' }, false, { ending: true, billingLine: 'Your membership will end on March 1, 2026' }],
    ['an end and a billing date: still renewing', { ...premium, membership_end: '2026-03-01' }, false, { ending: false, billingLine: 'January 15, 2027' }],
    ['neither end nor billing date', { ...premium, billing_details: undefined }, false, { ending: false, billingLine: '' }],
    ['switched to Plus', premium, true, { currentLine: 'Premium (Plus membership starts on 01/15/27)' }],
    ['switched to Plus and ending', { ...premium, billing_details: undefined, membership_end: '2026-03-01' }, true, { currentLine: 'Premium' }],
    ['no renewal price', { ...premium, plan_offering: { period_type: 'month' } }, false, { frequency: '' }],
    ['the renewal price as the service wrote it', { ...premium, plan_offering: { renewal_price: '10.00', period_type: 'year' } }, false, { frequency: '$10.00/year' }],
    ['a price without a period', { ...premium, plan_offering: { renewal_price: '9.99' } }, false, { frequency: '$9.99/' }],
    ['no support number of its own: the wallet status dials', { ...premium, customer_support_number: '' }, false, { supportLink: 'tel:+18005550100' }],
    ['a plus member', { ...premium, is_premium: false }, false, { type: 'Plus', currentLine: 'Plus' }],
  ])('%s', (_case, body, downgraded, expected) => {
    // toMatchObject ignores fields a row does not list. The wallet has a number in each case, so
    // the rows with a number of their own also show that the summary's comes first.
    expect(manageMembershipValues(summaryOf(body), downgraded, wallet('+1 800 555 0100'))).toMatchObject(expected);
  });

  test('no summary: Plus, nothing else, and no number to dial', () => {
    // toEqual here, so an unexpected field with a value would fail; it treats a supportLink of
    // undefined and a missing one alike.
    expect(manageMembershipValues(undefined, false, wallet())).toEqual({ type: 'Plus', ending: false, frequency: '', billingLine: '', currentLine: 'Plus', supportLink: undefined });
  });

  test('in Spanish too the full month is the English one', () => {
    SetLanguagePreference(['es']);
    // Only the sentence around the date is translated; the date itself comes from the pattern with
    // its English month.
    expect(manageMembershipValues(summaryOf({ ...premium, billing_details: undefined, membership_end: '2026-03-01' }), false, wallet()).billingLine).toBe('Tu membresía terminará el March 1, 2026');
    // A renewing member's line is the bare date, so in Spanish it is identical to the English one.
    expect(manageMembershipValues(summaryOf(premium), false, wallet()).billingLine).toBe('January 15, 2027');
  });
});

// The offer step needs three things at once: premium, not yet switched, and an offer with content.
// Each row after the first takes one of them away and must land on the survey.
describe('the cancel path', () => {
  // Any key makes the record count as an offer; cancelStep does not look at the price.
  const offer = { offering_name: 'plus', initial_price: '4.99' };
  const questions = [{ key: 'price', text: 'Too expensive' }];
  // Three questions go in and one comes out: the one keyed "other" is the survey's own and the one
  // without a key can't be ticked. That is why the expected params hold just the questions list.
  const flow = readTermination({ fallback_offer: offer, survey_questions: [...questions, { key: 'other', text: 'Mine' }, { text: 'no key' }] });
  test.each([
    ['premium with an offer', true, false, flow, { to: 'offer' }],
    ['premium who switched already', true, true, flow, { to: 'survey', params: { terminationFlowSurveyQuestions: questions, fallbackOffer: offer } }],
    ['plus', false, false, flow, { to: 'survey', params: { terminationFlowSurveyQuestions: questions, fallbackOffer: offer } }],
    ['premium, the offer an empty record', true, false, readTermination({ fallback_offer: {} }), { to: 'survey', params: { terminationFlowSurveyQuestions: [], fallbackOffer: {} } }],
    ['premium, no flow at all', true, false, readTermination(undefined), { to: 'survey', params: { terminationFlowSurveyQuestions: [], fallbackOffer: {} } }],
  ])('%s', (_case, isPremium, downgraded, termination, expected) => {
    // Compares the whole step, so the survey rows also check that a missing or empty offer arrives
    // as {} and missing questions as [].
    expect(cancelStep(summaryOf({ ...premium, is_premium: isPremium }), downgraded, termination)).toEqual(expected);
  });
});

test('restart texts name the day, the price and the card', () => {
  // The restart text takes its day from membership_end alone, with no fallback to the billing
  // date, so the end has to be set here.
  const ending = summaryOf({ ...premium, billing_details: undefined, membership_end: '2027-01-15T00:00:00.000Z' });
  // The confirmation names the price as the service wrote it.
  expect(restartDescription(ending)).toBe('Your membership will restart on 01/15/2027 and you will be billed 9.99/month to the account ending in 6789.');
  // Missing values become empty text while the sentence stays whole: no day leaves two spaces
  // after "on", and no price or period leaves just the slash between them.
  expect(restartDescription(summaryOf({ is_premium: true }))).toBe('Your membership will restart on  and you will be billed / to the account ending in .');
  // The resumed summary has its billing date back and no end.
  expect(resumeSuccessTexts(summaryOf(premium), wallet()).description).toBe(
    'Your membership will automatically restart and you will be billed $9.99/month on 01/15/2027 to the account ending in 6789.',
  );
});
